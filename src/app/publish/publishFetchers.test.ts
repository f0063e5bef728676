/*
 * Checks how four publishing calls turn raw back-end answers into outcome kinds. A shared table
 * gives all four the same answer and compares their kinds side by side; the later tests read the
 * data out of good answers.
 */
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { catalogue } from './catalogueFetchers';
import { postLookFormFetcher, putTagFetcher } from './lookFetchers';

const backEnd = installFakeBackEnd();
beforeEach(() => backEnd.reset());

const ROUTES = [
  'POST /Usuario/GetListHashtags',
  'POST /TaxaDuro/GetTaxaDuroById',
  'POST /Imagem/CadastroImagemJs',
  'PUT /Etiqueta/CadastroEtiqueta',
];

// The photo post ends as 'unknown' in each row but the two 500s, since none of these answers
// carries the new image id and the photo may still have been stored. The tag save needs no id, so
// a plain record is enough for 'done'.
describe('the publishing calls against each kind of answer', () => {
  // Columns: a catalogue list, the minimum price, a photo post, a tag save.
  it.each([
    ['true', { status: 200, data: true }, ['failed', 'failed', 'unknown', 'failed']],
    ['a number', { status: 200, data: 3 }, ['failed', 'failed', 'unknown', 'failed']],
    ['an empty body', { status: 200, data: '' }, ['done', 'done', 'unknown', 'failed']],
    ['a record without the id', { status: 200, data: { mensagem: 'ok' } }, ['failed', 'done', 'unknown', 'done']],
    ['an HTML 200', { status: 200, data: '<html><body>Manutenção</body></html>' }, ['failed', 'failed', 'unknown', 'failed']],
    ['a 500 with mensagem', { status: 500, data: { mensagem: 'Erro interno' } }, Array(4).fill('refused')],
    ['a 500 without mensagem', { status: 500 }, Array(4).fill('refused')],
    ['a dropped connection', 'network', ['failed', 'failed', 'unknown', 'failed']],
  ] as [string, FakeAnswer, string[]][])('%s', async (_case, answer, kinds) => {
    ROUTES.forEach((route) => backEnd.on(route, answer));
    // The calls stand in the order of the table's columns; moving one means moving its kind in
    // each row.
    const outcomes = await Promise.all([
      catalogue.hashtags(),
      catalogue.minimumPrice(),
      postLookFormFetcher(new FormData()),
      putTagFetcher({}),
    ]);
    expect(outcomes.map((outcome) => outcome.kind)).toEqual(kinds);
  });

  // A fee of 0 or a missing one reads as null, which `pieceProblem` takes as no minimum; text such
  // as '12.5' becomes a number.
  it.each([
    [{ Valor: 10 }, 10],
    [{ Valor: '12.5' }, 12.5],
    [{ Valor: 0 }, null],
    [{}, null],
  ])('reads the minimum price of %o as %p', async (fee, minimum) => {
    backEnd.on('POST /TaxaDuro/GetTaxaDuroById', { status: 200, data: fee });
    expect(await catalogue.minimumPrice()).toEqual({ kind: 'done', data: minimum });
  });

  it('reads the new image id of a photo post', async () => {
    backEnd.on('POST /Imagem/CadastroImagemJs', { status: 201, data: { obj: { idImagem: 90 } } });
    expect(await postLookFormFetcher(new FormData())).toEqual({ kind: 'done', data: 90 });
  });
});
