/*
 * Backs a consultation wizard with two routes over the current data set: one lists the advisers
 * who take an occasion, the other turns a multipart form into a pending row of the shared ledger.
 * The second route checks the JSON part, then the photo parts, then both users, and stores photos
 * only while it builds the row. A request refused by these checks therefore leaves neither a row
 * nor an upload.
 */
import type { RouteModule } from '../context';
import { advisers } from '../fixtures/advisers';
import { HttpError } from '../http/errors';
import { MultipartBody } from '../http/bodyParsers';
import { requiredId } from '../http/params';
import { ledger, localText } from './feedback';

const PHOTO_PARTS = ['image-1', 'image-2', 'image-3'];

/**
 * A missing part becomes an empty string, which JSON.parse rejects, so absent, malformed and
 * non-object values such as 5 or null all end in the same 400.
 */
function parseRequest(body: MultipartBody): Record<string, unknown> {
  try {
    const record = JSON.parse(body.fields.objImagem ?? '');
    if (record && typeof record === 'object') return record as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw new HttpError(400, 'objImagem inválido.');
}

// A Pix request made in the session reads as paid from its second check on.
const SESSION_PENDING_CHECKS = 1;

/**
 * The consulting wizard: the advisers of an occasion and a new consultation request with its three
 * photos, kept with the seeded requests so the lists, the details and the Pix charge know it.
 */
export const solicitacaoFeedbackRoutes: RouteModule = (app, context) => {
  // The ledger is read anew on each call. With no id above 7000 the result is 7001; with 7004 as
  // the highest it is 7005.
  const nextId = () => Math.max(7000, ...ledger(context.data).map((row) => row.idFeedBack)) + 1;

  app.post('/Usuario/GetAllUsuarioInfluencer', async (request) => {
    const occasion = requiredId(request, 'IdOcasiao');
    return advisers
      .filter((offer) => offer.ocasioes.includes(occasion) || occasion === 9999)
      .flatMap((offer) => {
        // An offer whose user is not in the data set is dropped by the empty array instead of
        // failing the whole list.
        const user = context.data.user(offer.IdUsuario);
        if (!user) return [];
        return [
          {
            IdUsuario: user.IdUsuario,
            Nome: user.Nome,
            FotoProfile: user.FotoProfile,
            Celular: user.Celular,
            fInfluencer: offer.fInfluencer,
            fProfissional: offer.fProfissional,
            _UsuarioInfluencer: { Valor: offer.Valor, Biografia: offer.Biografia },
          },
        ];
      });
  });

  app.put('/Feedback/CadastroImagemJs', async (request, reply) => {
    if (!(request.body instanceof MultipartBody)) throw new HttpError(400, 'Envie um formulário multipart.');
    const record = parseRequest(request.body);
    // Sorting a copy by field name makes the sending order irrelevant and keeps the stored photos
    // in the order image-1, image-2, image-3.
    const files = [...request.body.files].sort((a, b) => a.field.localeCompare(b.field));
    // Comparing the joined names checks count, names and duplicates at once: image-1, image-1,
    // image-3 is refused.
    if (files.map((file) => file.field).join() !== PHOTO_PARTS.join()) throw new HttpError(400, 'Envie as três fotos do look.');
    const offer = advisers.find((candidate) => candidate.IdUsuario === Number(record.idUsuarioAvaliacao));
    if (!context.data.user(Number(record.idUsuarioSolicitante)) || !offer) throw new HttpError(404, 'Usuário não encontrado.');
    const byPix = Number(record.IdTipoPagamento) === 2;
    // The id is taken once, before the push, because the row, its payment order (FB-TX-7001 for
    // 7001) and the answer must agree.
    const idFeedBack = nextId();
    ledger(context.data).push({
      idFeedBack,
      idUsuarioSolicitante: Number(record.idUsuarioSolicitante),
      idUsuarioAvaliacao: offer.IdUsuario,
      idImagem: 0,
      hoursAgo: 0,
      sTipo: Number(record.sTipo),
      sDescricao: String(record.sDescricao ?? ''),
      IdStatus: 1,
      TipoPagamento: byPix ? 'Pix' : 'Cartão',
      Valor: offer.Valor,
      pendingChecks: SESSION_PENDING_CHECKS,
      DataCadastro: localText(new Date()),
      pixChecks: 0,
      IdOrdermPagamento: `FB-TX-${idFeedBack}`,
      charges: 0,
      photos: files.map((file) => context.data.storeUpload({ mimetype: file.mimetype, data: file.data }, 'jpg')),
    });
    return reply
      .code(201)
      .send({ mensagem: 'Solicitação cadastrada.', obj: { IdTipoPagamento: Number(record.IdTipoPagamento), idFeedBack } });
  });
};
