/** @jest-environment node */
import Fastify from 'fastify';
import { AUTHORIZATION, sendRaw, standInForThisFile } from '../testing/standInClient';
import { feedbackRoutes } from './feedback';

const standIn = standInForThisFile();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers of several shapes
async function call(path: string): Promise<{ status: number; json: any }> {
  // Reads are POST calls as well, with their parameters in the query and no body.
  const { status, text } = await sendRaw('POST', standIn.url() + path, { Authorization: AUTHORIZATION });
  return { status, json: JSON.parse(text || '{}') };
}

async function fetchJson(url: string): Promise<unknown> {
  return JSON.parse((await sendRaw('POST', url, {})).text);
}

describe('consultation requests', () => {
  it('lists received and sent requests of a user', async () => {
    const received = await call('/Feedback/GetAllMinhasAvaliacoes?idUsuarioAvaliador=1');
    const sent = await call('/Feedback/GetAllMinhasSolicitacoes?idUsuarioSolicitante=1');
    // User 1 is the adviser in requests 2 and 3 and the one asking in request 1, so the two lists
    // must not mix the roles.
    expect(received.json.map((row: { idFeedBack: number }) => row.idFeedBack)).toEqual([2, 3]);
    expect(sent.json.map((row: { idFeedBack: number }) => row.idFeedBack)).toEqual([1]);
  });

  it('answers one request, and 404 for an unknown one', async () => {
    const found = await call('/Feedback/GetFeedbackById?idFeedback=1');
    expect(found.json).toMatchObject({ idFeedBack: 1, _TipoPagamento: { Descricao: 'Pix' }, _UsuarioSolicitante: { IdUsuario: 1 } });
    expect((await call('/Feedback/GetFeedbackById?idFeedback=99')).status).toBe(404);
  });

  it('creates a new Pix charge whose check reads pending once, then paid', async () => {
    const charge = await call('/Pagamento/PagamentoFeedBackViaPixSafa2Pay?IdUsuario=1&IdFeedback=1');
    const detail = (charge.json.objetoRetorno as { ResponseDetail: { IdTransaction: string } }).ResponseDetail;
    // Every call is a real request that moves the charge along, so the number of checks matters:
    // the first reads 1, the second 3.
    const check = () => call(`/Pagamento/ValidaFeedBackPixSafa2Pay?IdTransaction=${detail.IdTransaction}&idFeedback=1`);
    expect(((await check()).json.objetoRetorno as { ResponseDetail: unknown }).ResponseDetail).toMatchObject({
      Status: 1,
      Message: 'Pendente',
      Key: 'pix-feedback-1-1',
      IdTransaction: detail.IdTransaction,
    });
    expect(((await check()).json.objetoRetorno as { ResponseDetail: unknown }).ResponseDetail).toMatchObject({ Status: 3 });
    // Request 1 was sent by user 1, so user 2 cannot start a charge for it and gets 404.
    expect((await call('/Pagamento/PagamentoFeedBackViaPixSafa2Pay?IdUsuario=2&IdFeedback=1')).status).toBe(404);
  });
});

it('leaves the shared charge and occasions to a module that serves them too', async () => {
  const app = Fastify();
  // data is undefined here, so registering the routes must not read anything from it.
  feedbackRoutes(app, { data: undefined as never });
  // Fastify throws when a method and path are registered twice, so this line would fail if
  // feedbackRoutes had already claimed the path during its own call.
  app.post('/Ocasiao/GetAllOcasiao', async () => ['from the wizard']);
  // Port 0 lets the system pick a free port, and listen returns the resulting address.
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  const answer = await fetchJson(`${url}/Ocasiao/GetAllOcasiao`);
  // The reply has to come from the handler registered second, not from one in feedbackRoutes.
  expect(answer).toEqual(['from the wizard']);
  // An open server would keep its socket after the test.
  await app.close();
});

it('charges and checks a request made during the session', async () => {
  // 7001 is where the consulting request counter starts, unlike the low ids used in the tests
  // above.
  const charge = await call('/Pagamento/PagamentoFeedBackViaPixSafa2Pay?IdUsuario=1&IdFeedback=7001');
  const { IdTransaction } = charge.json.objetoRetorno.ResponseDetail;
  const check = async () =>
    (await call(`/Pagamento/ValidaFeedBackPixSafa2Pay?IdTransaction=${IdTransaction}&idFeedback=7001`)).json.objetoRetorno.ResponseDetail
      .Status;
  // The elements are awaited from left to right, so the first check has finished before the second
  // starts. Running them in parallel would leave the order of 1 and 3 to chance.
  expect([await check(), await check()]).toEqual([1, 3]);
});
