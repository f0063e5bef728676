/*
 * Saves what a new user enters during onboarding. Each route finds the user first, then writes:
 * the theme goes on the user itself, addresses go into the shared address list, and the referral
 * code and questionnaire go into maps kept per data set. Addresses pass through addressFields
 * before anything is changed.
 */
import { QUESTION_FLAGS } from '../../src/app/account/signup/questionFlags';
import type { RouteModule } from '../context';
import { perDataSet } from '../data/perDataSet';
import type { EnderecoRow } from '../data/types';
import { HttpError } from '../http/errors';
import { bodyRecord, queryValue, requiredId, text, toId } from '../http/params';
import { findUser } from './buscas';

/**
 * Both maps are keyed by user id, so a user has one code and one questionnaire, and a new answer
 * replaces the old.
 */
interface OnboardingAnswers {
  referralCodes: Map<number, string>;
  questionnaires: Map<number, Record<string, unknown>>;
}

// Kept beside the data, so a reset (a new Database) starts them afresh.
const answers = perDataSet<OnboardingAnswers>(() => ({ referralCodes: new Map(), questionnaires: new Map() }));

type SavedAddress = EnderecoRow & { Observacao?: string };

/**
 * Picks the known address fields and checks them, for new and existing addresses alike. Ids and
 * owner are left out, so the body cannot change them on an update.
 */
function addressFields(body: Record<string, unknown>) {
  const cep = text(body.END_CEP);
  // Eight digits with nothing between them: '01001000' passes, '01001-000' is refused.
  if (!/^\d{8}$/.test(cep)) throw new HttpError(400, 'CEP inválido.');
  const fields = {
    END_Logradouro: text(body.END_Logradouro),
    END_Numero: text(body.END_Numero),
    END_Complemento: text(body.END_Complemento),
    END_Bairro: text(body.END_Bairro),
    END_Cidade: text(body.END_Cidade),
    END_Estado: text(body.END_Estado),
    END_CEP: cep,
    END_Ativo: body.END_Ativo !== false,
  };
  // Complement and district may stay blank; the other parts are required.
  if (!fields.END_Logradouro || !fields.END_Numero || !fields.END_Cidade || !fields.END_Estado) {
    throw new HttpError(400, 'Informe rua, número, cidade e estado.');
  }
  return fields;
}

/** Onboarding answers: referral code, questionnaire, theme, and the address record it creates or updates. */
export const questionarioOnboardingRoutes: RouteModule = (app, context) => {
  app.post('/Usuario/updateCodigoIndicado', async (request) => {
    const user = findUser(context.data, requiredId(request, 'idUsuario'));
    answers(context.data).referralCodes.set(user.IdUsuario, queryValue(request, 'CodigoIndicado') ?? '');
    return { mensagem: 'Código de indicação atualizado.' };
  });

  app.post('/Usuario/updateTema', async (request) => {
    const user = findUser(context.data, requiredId(request, 'idUsuario'));
    // Searching the fixed list both checks the value and narrows its type to 1, 2 or 3. A missing
    // idTema becomes NaN, which matches none.
    const tema = ([1, 2, 3] as const).find((id) => id === Number(queryValue(request, 'idTema')));
    if (!tema) throw new HttpError(400, 'Tema inválido.');
    user.IdTema = tema;
    return { mensagem: 'Tema atualizado.' };
  });

  app.put('/QuestionarioOnboarding/CadastroQuestionarioOnboarding', async (request) => {
    const body = bodyRecord(request);
    const user = findUser(context.data, toId(body.IdUsuario) ?? 0);
    const record: Record<string, unknown> = { IdUsuario: user.IdUsuario };
    // Copies only the known flags, so other keys in the body are dropped and an unanswered
    // question is stored as false.
    for (const flag of QUESTION_FLAGS) record[flag] = body[flag] === true;
    answers(context.data).questionnaires.set(user.IdUsuario, record);
    return record;
  });

  // With an `END_Id` of the same user the address is updated; without one a new address is made.
  app.put('/Endereco/CadastroEndereco', async (request) => {
    const body = bodyRecord(request);
    const data = context.data;
    const user = findUser(data, toId(body.End_IdUsuario ?? body.END_IdUsuario) ?? 0);
    // Runs before the address is touched, so a refused update leaves the stored one as it was.
    const fields = addressFields(body);
    const observacao = text(body.Observacao);
    const id = toId(body.END_Id);
    let row = id === undefined ? undefined : (data.enderecos.find((address) => address.END_Id === id) as SavedAddress | undefined);
    // Another user's address gets the same answer as one that does not exist.
    if (id !== undefined && (!row || row.END_IdUsuario !== user.IdUsuario)) throw new HttpError(404, 'Endereço não encontrado.');
    // Changes the stored object itself, so it keeps its END_Id, its owner and its place in the
    // list.
    if (row) Object.assign(row, fields);
    else {
      row = { END_Id: data.nextId(data.enderecos, 'END_Id'), END_IdUsuario: user.IdUsuario, ...fields };
      data.enderecos.push(row);
    }
    // A blank note removes the key, so that an earlier note does not survive the update.
    if (observacao) row.Observacao = observacao;
    else delete row.Observacao;
    return row;
  });
};
