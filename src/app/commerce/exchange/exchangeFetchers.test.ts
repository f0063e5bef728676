/*
 * Runs the exchange calls against a fake back end and checks which outcome each one makes of a
 * given answer. Each case registers one answer for one route, makes the call and compares the
 * result. The back end's calls share one table of answers, while the exchange server's calls are
 * checked apart because they go by their own success statuses. Throughout, a create whose answer
 * is lost ends as unknown, where a read or a status change ends as failed.
 */
import { closetLooksFetcher, lookWithoutViewerFetcher } from '@/app/core/fetchers';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { createTrocaFetcher, exchangeServer, exchangesFetcher, noticesFetcher } from './exchangeFetchers';

const backEnd = installFakeBackEnd();
beforeEach(() => backEnd.reset());

const HTML = '<!DOCTYPE html><html><body>Manutenção</body></html>';
const FAILED = { kind: 'failed', cause: 'unexpected' };
/**
 * Expected of creates only: the record may exist although its answer could not be read, so the
 * caller has to look for it before sending again.
 */
const UNKNOWN = { kind: 'unknown', cause: 'unexpected' };
const DONE = { kind: 'done' };
const NONE = { kind: 'done', data: [] };
const REFUSED = { kind: 'refused', message: 'Serviço indisponível.', status: 500 };
/**
 * The undefined message is written out because toMatchObject ignores fields that the expected
 * object lacks; this way an unexpected text fails the test.
 */
const REFUSED_SILENT = { kind: 'refused', message: undefined, status: 500 };

const troca = { IdTroca: 4, IdStatusTroca: 1, _UsuarioComprador: { IdUsuario: 5, Nome: 'Bia' } };
const document = { _id: 'x1', sender_id: 1, receiver_id: 3, image_id: 26, images_to_exchange: [11], chosen_option: 1, reference_id: 900 };

/**
 * Resets on each call as well as before each test, since one test may go through several routes in
 * a loop.
 */
async function answered<T>(route: string, answer: FakeAnswer, call: () => Promise<T>) {
  backEnd.reset();
  backEnd.on(route, answer);
  return call();
}

describe('back-end calls of an exchange, each by its own rule', () => {
  // The order here fixes the columns of the table below: outcomes are matched by position, so a
  // call added or moved needs the same change in each row. InserirTroca stands last and is the one
  // create.
  const calls = [
    ['POST /Troca/MinhasTrocasVendedor', () => exchangesFetcher('owner', 7)],
    ['POST /Notificacao/GetAllNotificacaoIdUsuario', () => noticesFetcher(7)],
    ['POST /Imagem/GetAllImagemProfileGuardaRoupa', () => closetLooksFetcher(7, 7)],
    ['POST /Imagem/GetImagemById', () => lookWithoutViewerFetcher(11)],
    ['PUT /Troca/InserirTroca', () => createTrocaFetcher({ IdUsuarioComprador: 7, IdUsuarioVendedor: 3, _Etiquetas: [] })],
  ] as const;

  // Columns: the exchange list (an envelope of records), the notifications and the closet (lists of
  // records; the closet answered with no body has no list), an offered look (a record), the exchange create (an envelope, whose lost answer is unknown).
  it.each([
    ['true', { status: 200, data: true }, [FAILED, FAILED, FAILED, FAILED, UNKNOWN]],
    ['a number', { status: 200, data: 3 }, [FAILED, FAILED, FAILED, FAILED, UNKNOWN]],
    ['an empty body', { status: 200, data: '' }, [FAILED, NONE, { kind: 'done', data: null }, FAILED, UNKNOWN]],
    ['a record without the id', { status: 200, data: { Nome: 'Ana' } }, [FAILED, FAILED, FAILED, DONE, UNKNOWN]],
    ['an HTML 200', { status: 200, data: HTML }, [FAILED, FAILED, FAILED, FAILED, UNKNOWN]],
    ['a 500 with mensagem', { status: 500, data: { mensagem: 'Serviço indisponível.' } }, Array(5).fill(REFUSED)],
    ['a 500 without mensagem', { status: 500 }, Array(5).fill(REFUSED_SILENT)],
    ['a dropped connection', 'network', [...Array(4).fill({ kind: 'failed', cause: 'network' }), { kind: 'unknown', cause: 'network' }]],
  ] as [string, FakeAnswer, object[]][])('%s', async (_name, answer, outcomes) => {
    for (const [index, [route, call]] of calls.entries()) {
      // The route is compared along with the outcome so that a failing row names the call that
      // broke it.
      expect([route, await answered(route, answer, call)]).toMatchObject([route, outcomes[index]]);
    }
  });

  // One bad row must not cost the whole list: of the three rows only troca stays, because the
  // second has an object as Nome and the third is no record. A missing list is different: the
  // envelope opens as done, but its null is no array, so the call fails instead of showing an
  // empty list.
  it.each([
    [
      'the rows it can read',
      { statusRetorno: 200, objetoRetorno: [troca, { IdTroca: 5, _UsuarioComprador: { Nome: {} } }, 'x'] },
      { kind: 'done', data: [troca] },
    ],
    ['a refusal in its envelope', { statusRetorno: 404, mensagem: 'Nenhuma troca.' }, { kind: 'refused', message: 'Nenhuma troca.' }],
    ['an envelope without its list', { statusRetorno: 200, objetoRetorno: null }, FAILED],
  ])('the exchange list keeps %s', async (_name, data, outcome) => {
    expect(await answered('POST /Troca/MinhasTrocasComprador', { status: 200, data }, () => exchangesFetcher('requester', 7))).toEqual(
      outcome,
    );
  });

  it('leaves out a notification it cannot read and keeps the rest', async () => {
    const notice = { id: 90, idTipoNotificacao: 8, _Imagem: { idImagem: 40, LocalIIS: 'http://f/40.png' } };
    // The second row is dropped for an object where LocalIIS should be text, the third for having
    // no id. The first stays although it has no _UsuarioAcao.
    const rows = [notice, { id: 91, idTipoNotificacao: 8, _Imagem: { LocalIIS: { uri: 'x' } } }, { idTipoNotificacao: 8 }];
    expect(await answered('POST /Notificacao/GetAllNotificacaoIdUsuario', { status: 200, data: rows }, () => noticesFetcher(7))).toEqual({
      kind: 'done',
      data: [notice],
    });
  });
});

describe('the exchange server, each call by its own status', () => {
  const READ = 'GET /helper/exchange/900';

  // A 404 and a 200 without a document must stay apart. The first is done with null, which
  // findLostOfferNotice takes as a notification no document uses yet; the second says nothing
  // certain and fails.
  it.each([
    ['the document', { status: 200, data: { response: document } }, { kind: 'done', data: document }],
    ['a 404: no document', { status: 404, data: { mensagem: 'Troca não encontrada.' } }, { kind: 'done', data: null }],
    ['a 200 without the document', { status: 200, data: {} }, FAILED],
    ['a document without its key', { status: 200, data: { response: { ...document, _id: undefined } } }, FAILED],
    ['true', { status: 200, data: true }, FAILED],
    ['an HTML 200', { status: 200, data: HTML }, FAILED],
    ['a 500 with mensagem', { status: 500, data: { mensagem: 'Serviço indisponível.' } }, REFUSED],
    ['a 500 without mensagem', { status: 500 }, REFUSED_SILENT],
    ['a dropped connection', 'network', { kind: 'failed', cause: 'network' }],
  ] as [string, FakeAnswer, object][])('a read answered with %s', async (_name, answer, outcome) => {
    expect(await answered(READ, answer, () => exchangeServer.find(900))).toEqual(outcome);
  });

  // The create sends images and options, while the stored document carries the same values as
  // images_to_exchange and chosen_option.
  const create = () => exchangeServer.create({ sender_id: 1, receiver_id: 3, image_id: 26, images: [11], options: 1, reference_id: 900 });
  const answer = () => exchangeServer.setStatus('x1', 'accepted');

  // Each call accepts exactly one status: 201 for the create, 204 for the answer. A 200 is a
  // success in HTTP terms, yet both calls turn it into a refusal.
  it.each([
    ['its own status', 201, 204, DONE, DONE],
    ['another 2xx', 200, 200, { kind: 'refused' }, { kind: 'refused' }],
  ])('a create and an answer with %s', async (_name, created, changed, createOutcome, answerOutcome) => {
    expect(await answered('POST /helper/exchange', { status: created, data: true }, create)).toMatchObject(createOutcome);
    expect(await answered('PUT /helper/exchange/x1', { status: changed }, answer)).toMatchObject(answerOutcome);
  });

  // Both calls get the same reply, so the differing outcomes come from the calls alone. The create
  // is judged as a create and ends as unknown; the status change ends as failed, and
  // useExchangeAnswer then reads the document again to see whether it was made. A 409 is a clear
  // no, so both are refused.
  it.each([
    ['an HTML page', { status: 201, data: HTML }, UNKNOWN, FAILED],
    ['a dropped connection', 'network', { kind: 'unknown', cause: 'network' }, { kind: 'failed', cause: 'network' }],
    [
      'a 409 with mensagem',
      { status: 409, data: { mensagem: 'Esta troca já foi respondida.' } },
      { kind: 'refused', status: 409 },
      { kind: 'refused', status: 409 },
    ],
  ] as [string, FakeAnswer, object, object][])('a create and an answer met with %s', async (_name, reply, createOutcome, answerOutcome) => {
    expect(await answered('POST /helper/exchange', reply, create)).toMatchObject(createOutcome);
    expect(await answered('PUT /helper/exchange/x1', reply, answer)).toMatchObject(answerOutcome);
  });
});
