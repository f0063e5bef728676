/*
 * Runs nine feed calls against the same set of back-end answers and checks the outcome of each.
 * The calls table pairs a route with its fetcher, and every answer row holds nine expected
 * outcomes in that same order. A call added, removed or moved in the table therefore needs the
 * same change in every row.
 */
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { lookByIdFetcher, profileLooksFetcher, profileSummaryFetcher } from '@/app/core/fetchers';
import { companyCheck, getUserMessage } from './Feed/feedCheckFetchers';
import { deleteImageFetcher, hashtagSharesFetcher } from './Profile/profileFetchers';
import { getCategoriesList } from './filters/catalogueFetchers';
import { changeFilters } from './filters/Filters/perfilFetchers';

const backEnd = installFakeBackEnd();
beforeEach(() => backEnd.reset());

const HTML = '<!DOCTYPE html><html><body>Manutenção</body></html>';
/**
 * An answer that arrived but broke the call's own rule, as opposed to DROPPED, where the
 * connection gave no answer.
 */
const FAILED = { kind: 'failed', cause: 'unexpected' };
/**
 * Holds no data on purpose: toMatchObject then checks the kind alone, whatever the call hands
 * back.
 */
const DONE = { kind: 'done' };
const done = (data: unknown) => ({ kind: 'done', data });
const REFUSED = { kind: 'refused', message: 'Serviço indisponível.', status: 500 };
/**
 * Without mensagem in the body there is no text to show, but the outcome is still a refusal with
 * its status.
 */
const REFUSED_SILENT = { kind: 'refused', message: undefined, status: 500 };
const DROPPED = { kind: 'failed', cause: 'network' };

const CATEGORIES = 'POST /Categoria/GetAllCategoria?fVerTodos=true&fSomenteAtivos=true&join=true&maxInstances=0&order_by=idCategoria';

// A look and a profile summary are records; the catalogue, a user's looks and the hashtag shares are lists;
// a deletion and the preferences save read nothing; the message and the company may be no record at all.
const calls = [
  ['POST /Imagem/GetImagemById', () => lookByIdFetcher({ imageId: 3, userId: 7 })],
  ['POST /Usuario/InformacaoBasicaUsuario', () => profileSummaryFetcher(7, 20)],
  [CATEGORIES, () => getCategoriesList()],
  ['POST /Imagem/GetAllImagemProfile', () => profileLooksFetcher(7)],
  ['POST /Imagem/GetListPorcentagemHashtag', () => hashtagSharesFetcher(7)],
  ['PUT /Imagem/DeletarImagem', () => deleteImageFetcher(3)],
  ['PUT /Perfil/CadastroPerfil', () => changeFilters({ userId: 7, male: true, female: false, hashtags: '', onlyFollowing: false })],
  ['POST /Usuario/GetMensagemByUsuarioId', () => getUserMessage(7)],
  ['POST /UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario', () => companyCheck(7)],
] as const;

// The same body can be right for one call and wrong for another. An empty body, for example, fails
// for a look, is an empty list for the categories, null for a user's looks and false for the
// company check.
describe('the feed’s calls, each judged by its own rule', () => {
  it.each([
    ['true', { status: 200, data: true }, [FAILED, FAILED, FAILED, FAILED, FAILED, DONE, DONE, FAILED, FAILED]],
    ['a number', { status: 200, data: 3 }, [FAILED, FAILED, FAILED, FAILED, FAILED, DONE, DONE, FAILED, FAILED]],
    ['an empty body', { status: 200, data: '' }, [FAILED, FAILED, done([]), done(null), done(null), DONE, DONE, done(null), done(false)]],
    [
      'a record without the id',
      { status: 200, data: { Nome: 'Ana' } },
      [DONE, DONE, FAILED, FAILED, FAILED, DONE, DONE, done(null), done(false)],
    ],
    ['an HTML 200', { status: 200, data: HTML }, Array(9).fill(FAILED)],
    ['a 500 with mensagem', { status: 500, data: { mensagem: 'Serviço indisponível.' } }, Array(9).fill(REFUSED)],
    ['a 500 without mensagem', { status: 500 }, Array(9).fill(REFUSED_SILENT)],
    ['a dropped connection', 'network', Array(9).fill(DROPPED)],
  ] as [string, FakeAnswer, object[]][])('%s', async (_name, answer, outcomes) => {
    // The index ties the call to its column: the sixth call, the deletion, is compared with the
    // sixth outcome of the row.
    for (const [index, [route, call]] of calls.entries()) {
      // Clears the previous call's route and requests, so that just the route under test is
      // answered.
      backEnd.reset();
      backEnd.on(route, answer);
      // The route is part of both sides so that a mismatch names the call that failed inside the
      // loop.
      expect([route, await call()]).toMatchObject([route, outcomes[index]]);
    }
  });
});
