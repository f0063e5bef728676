/** @jest-environment node */
import { Database } from './data/database';
import { selectFeedLooks } from './feed/feedQuery';
import { buildLookFixtures } from './fixtures/looks';
import { MAIN_DEMO_USER_ID } from './fixtures/users';
import { startStandIn } from './standIn';
import { AUTHORIZATION, EXCHANGE_AUTHORIZATION, sendRaw } from './testing/standInClient';

const ratingTab = { fAvaliacao: true, idUsuario: MAIN_DEMO_USER_ID };

async function put(url: string, body: object): Promise<{ iTotalPagina: number }> {
  const headers = { Authorization: AUTHORIZATION, 'Content-Type': 'application/json' };
  return JSON.parse((await sendRaw('PUT', url, headers, JSON.stringify(body))).text);
}

describe('extra looks for benchmarks', () => {
  it('adds posts the main user can rate after the demo looks, leaving the demo data as it was', () => {
    const demo = buildLookFixtures();
    const more = buildLookFixtures({ extraLooks: 300 });
    // Extra posts must come after the demo ones, so the demo posts keep their places and contents.
    expect(more.looks.slice(0, demo.looks.length)).toEqual(demo.looks);
    expect([more.favourites, more.ratings]).toEqual([demo.favourites, demo.ratings]);
    // Two builds with the same count must be equal, or a reset would change the data.
    expect(buildLookFixtures({ extraLooks: 300 })).toEqual(more);

    const ids = more.looks.map((look) => look.idImagem);
    expect(new Set(ids).size).toBe(demo.looks.length + 300);
    // Measures the demo posts in the rating tab first, so the difference shows that each extra
    // post passes its filters.
    const base = selectFeedLooks(new Database('http://x'), ratingTab).length;
    expect(selectFeedLooks(new Database('http://x', 300), ratingTab).length).toBe(base + 300);
  });

  it('keeps them through a reset and refuses a count that is not a whole number', async () => {
    const standIn = await startStandIn({
      port: 0,
      authorization: AUTHORIZATION,
      exchangeAuthorization: EXCHANGE_AUTHORIZATION,
      testControls: true,
      extraLooks: 1100,
    });
    try {
      const pages = async () =>
        (await put(`${standIn.url}/Imagem/GetListImagemFilterPagination`, { ...ratingTab, iPagina: 1 })).iTotalPagina;
      // 1100 posts at 10 a page fill 110 pages; demo posts may add more, hence a lower bound.
      expect(await pages()).toBeGreaterThanOrEqual(110);
      // The reset builds a new Database, so the page count holds only if `extraLooks` is passed
      // again.
      await sendRaw('POST', `${standIn.url}/__test/reset`, {});
      expect(await pages()).toBeGreaterThanOrEqual(110);
    } finally {
      // Closes the server even when an expectation fails, so no open port outlives the test.
      await standIn.close();
    }
    // The refusal must name the option: `toThrow` looks for this text within the message.
    await expect(
      startStandIn({ port: 0, authorization: AUTHORIZATION, exchangeAuthorization: EXCHANGE_AUTHORIZATION, extraLooks: -1 }),
    ).rejects.toThrow('extraLooks');
  });
});
