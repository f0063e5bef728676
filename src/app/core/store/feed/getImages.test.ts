/*
 * Runs getImages through a real store against a fake back end, checking the request body, the feed
 * state, the banners and the failure callback. A test queues its answers under the feed route,
 * dispatches the thunk and reads the state once it settles. Where timing matters, the answer is
 * held back so that the store can change while the load is still running.
 */
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { makeStore } from '@/app/core/store/store';
import { crashReports } from '@/platform/crashReports/fake';
import { banners } from '@/test/banners';
import { feedInitialState, removeImageState, setCurrentTab, setFilterParams } from './feedSlice';
import { toFeedItem } from './feedItems';
import type { FeedState, _Imagem } from './feedTypes';
import { getImages } from './getImages';

const FEED = 'PUT /Imagem/GetListImagemFilterPagination';
const backEnd = installFakeBackEnd();

/**
 * Authors get ids from 41 up, so none of these looks belongs to the signed-in user 7. The cast
 * lets the author carry nothing but an id.
 */
const look = (id: number): _Imagem => ({ idImagem: id, LocalIIS: `http://looks/${id}.jpg`, _Usuario: { IdUsuario: 40 + id } as never });
/**
 * Three pages by default, so a test that loads twice has not yet reached the end.
 */
const pageOf = (ids: number[], iTotalPagina = 3): FakeAnswer => ({ status: 200, data: { _Imagens: ids.map(look), iTotalPagina } });

/**
 * Signs in user 7, because getImages sends nothing without a numeric user id. The fields passed in
 * override the initial feed state one by one.
 */
function storeWith(feed: Partial<FeedState> = {}) {
  return makeStore({
    user: { user: { IdUsuario: 7 }, hasCNPJ: false },
    feed: { ...feedInitialState, ...feed },
  });
}

const ids = (store: ReturnType<typeof storeWith>) => store.getState().feed.images.map((item) => item.id);

/** An answer the test lets go when it wants. */
function held(answer: FakeAnswer) {
  // The promise runs its executor at once, so release already holds the real resolver when held
  // returns; the empty function just gives the variable a value before that.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { release, answer: async () => (await gate, answer) };
}

beforeEach(() => {
  // Tests count the sent requests and read them by index, so nothing may carry over from the test
  // before.
  backEnd.reset();
});

describe('getImages request', () => {
  it('first load on the rating tab sends page 1 without the price range and moves to page 2', async () => {
    const store = storeWith({ params: { ...feedInitialState.params, ValorMinimo: 50, ValorMaximo: 300 } });
    backEnd.on(FEED, pageOf([1, 2], 4));
    await store.dispatch(getImages());

    // The stored range of 50 to 300 must go out as 0 and 0 on the rating tab. The strict
    // comparison also fails on an extra key, even one that is undefined.
    expect(backEnd.sent[0].body).toStrictEqual({
      ...feedInitialState.params,
      ValorMinimo: 0,
      ValorMaximo: 0,
      iPagina: 1,
      idUsuario: 7,
      join: true,
      order_by: 'idImagem',
    });
    expect(store.getState().feed).toMatchObject({ page: 2, maxPage: 4, isLoading: false });
    expect(ids(store)).toEqual([1, 2]);
  });

  it.each([
    ['hanger', 0],
    ['favoritos', 0],
    ['handbag', 50],
    ['lojas', 50],
    [null, 50],
  ])('on tab %p the minimum price sent is %p', async (tab, minimum) => {
    const store = storeWith();
    store.dispatch(setCurrentTab(tab));
    store.dispatch(setFilterParams({ ValorMinimo: 50, ValorMaximo: 300 }));
    backEnd.on(FEED, pageOf([1]));
    await store.dispatch(getImages());
    expect(backEnd.sent[0].body).toMatchObject({ ValorMinimo: minimum, iPagina: 1, idUsuario: 7 });
  });

  // The thunk refuses before it reaches the fetcher: the callback gets the failure and the look
  // already shown stays.
  it('without a signed-in user sends nothing and keeps the list', async () => {
    const store = makeStore({ feed: { ...feedInitialState, images: [toFeedItem(look(1))] } });
    const callback = jest.fn();
    await store.dispatch(getImages({ onFailure: callback }));
    expect(backEnd.sent).toHaveLength(0);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ kind: 'refused' }));
    expect(store.getState().feed.images).toHaveLength(1);
  });
});

describe('getImages paging', () => {
  // The first answer, 1, 2, 1, becomes 1, 2; the second, 2, 3, 3, adds just 3. The page moves from
  // 1 to 2 to 3, whatever number of looks was dropped.
  it('keeps one item per look within a page and across pages', async () => {
    const store = storeWith();
    backEnd.on(FEED, pageOf([1, 2, 1]), pageOf([2, 3, 3]));
    await store.dispatch(getImages());
    await store.dispatch(getImages());
    expect(ids(store)).toEqual([1, 2, 3]);
    expect(store.getState().feed.page).toBe(3);
    expect(backEnd.sent.map((request) => (request.body as { iPagina: number }).iPagina)).toEqual([1, 2]);
  });

  it('page 1 replaces the list shown', async () => {
    // Page 1 is merged into an empty list instead of the one on show, so look 9 must go.
    const store = storeWith({ images: [toFeedItem(look(9))], page: 1 });
    backEnd.on(FEED, pageOf([1]));
    await store.dispatch(getImages());
    expect(ids(store)).toEqual([1]);
  });

  it.each<[string, FakeAnswer]>([
    ['empty', pageOf([], 3)],
    ['not found', { status: 404 }],
  ])('an %s later page keeps the looks, stops paging and shows no banner', async (_kind, answer) => {
    const store = storeWith({ images: [1, 2].map((id) => toFeedItem(look(id))), page: 3, maxPage: 5 });
    backEnd.on(FEED, answer);
    await store.dispatch(getImages());
    const { page, maxPage } = store.getState().feed;
    expect(ids(store)).toEqual([1, 2]);
    // Page 3 coming back empty stores page 3 and maxPage 2, and a page beyond maxPage is what
    // marks the end.
    expect(page).toBeGreaterThan(maxPage);
    expect(banners()).toEqual([]);
  });

  // Having nothing to show is an answer, not a failure: the user gets a banner and the callback
  // stays silent. A 404 without a body must still give a page count of 0.
  it.each<[string, FakeAnswer, [string, string], number]>([
    ['empty', pageOf([], 0), ['info', 'Nenhuma peça encontrada para este filtro de busca.'], 0],
    [
      'not found',
      { status: 404, data: { iTotalPagina: 0 } },
      ['info', 'Não foi possível encontrar um resultado para o filtro selecionado.'],
      0,
    ],
    ['not found without a body', { status: 404 }, ['info', 'Não foi possível encontrar um resultado para o filtro selecionado.'], 0],
  ])('an %s first page empties the list with its banner and no callback', async (_kind, answer, banner, maxPage) => {
    const store = storeWith({ images: [toFeedItem(look(9))] });
    const callback = jest.fn();
    backEnd.on(FEED, answer);
    await store.dispatch(getImages({ onFailure: callback }));
    expect(store.getState().feed).toMatchObject({ images: [], page: 1, maxPage, isLoading: false });
    expect(banners()).toEqual([banner]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('getImages with records it cannot read', () => {
  // Each case spoils one field of look 2 and leaves its neighbours whole, so losing the entire
  // page over one bad record would show up here.
  it.each([
    ['a hashtag text that is a record', { Tag: { verao: true } }],
    ['a photo address that is a number', { LocalIIS: 12 }],
    ['an author that is a text', { _Usuario: 'bia' }],
    ['an author name that is a list', { _Usuario: { IdUsuario: 3, Nome: ['Bia'] } }],
    ['no id', { idImagem: undefined }],
  ])('leaves out a look with %s, reports it and shows the rest', async (_case, broken) => {
    const store = storeWith();
    backEnd.on(FEED, { status: 200, data: { _Imagens: [look(1), { ...look(2), ...broken }, look(3)], iTotalPagina: 1 } });
    await store.dispatch(getImages());
    expect(ids(store)).toEqual([1, 3]);
    expect(crashReports.recorded.messages).toContain("FEED_PAGE: left out 1 of 3 records it can't read");
  });
});

describe('getImages merging into the list as it is', () => {
  it.each<[string, FakeAnswer, number[]]>([
    ['a later page', pageOf([4, 5]), [2, 3, 4, 5]],
    ['an empty later page', pageOf([]), [2, 3]],
    ['a later page not found', { status: 404 }, [2, 3]],
  ])('%s keeps out a look removed while it was loading', async (_case, answer, shown) => {
    // The list is 1, 2, 3 when the load starts and 2, 3 when its answer lands. Merging into the
    // list as it was at the start would bring look 1 back.
    const store = storeWith({ images: [1, 2, 3].map((id) => toFeedItem(look(id))), page: 2, maxPage: 3 });
    const page = held(answer);
    backEnd.on(FEED, page.answer);
    const load = store.dispatch(getImages());
    store.dispatch(removeImageState({ imageId: 1 }));
    page.release();
    await load;
    expect(ids(store)).toEqual(shown);
  });
});

describe('getImages callback', () => {
  // The 204 carries a readable page and still counts as failed, so the status decides there and
  // not the body.
  it.each<[string, FakeAnswer, string]>([
    ['a network failure', 'network', 'failed'],
    ['a 500 without body', { status: 500 }, 'refused'],
    ['an answer without _Imagens', { status: 200, data: { iTotalPagina: 2 } }, 'failed'],
    ['a 200 without data', { status: 200, data: '' }, 'failed'],
    ['a 204', { status: 204, data: { _Imagens: [look(1)], iTotalPagina: 1 } }, 'failed'],
  ])('%s calls the callback once, keeps the list and sends no second request', async (_kind, answer, kind) => {
    const store = storeWith({ images: [toFeedItem(look(9))] });
    const callback = jest.fn();
    backEnd.on(FEED, answer);
    await store.dispatch(getImages({ onFailure: callback }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({ kind });
    // getImages never retries by itself; the second try belongs to the first-page load, which
    // relies on this callback to know that one is needed.
    expect(backEnd.sent).toHaveLength(1);
    expect(store.getState().feed).toMatchObject({ page: 1, isLoading: false });
    expect(ids(store)).toEqual([9]);
    expect(banners()).toEqual([]);
  });

  it('a load started without a callback fails quietly', async () => {
    const store = storeWith();
    backEnd.on(FEED, 'network');
    // The thunk returns after a failure instead of throwing, so it settles as fulfilled and that
    // action clears isLoading.
    await expect(store.dispatch(getImages())).resolves.toMatchObject({ type: 'feed/getImages/fulfilled' });
    expect(store.getState().feed.isLoading).toBe(false);
  });
});

describe('getImages while the query changes', () => {
  it('a filter changed during a load is neither overwritten nor mixed with the old answer', async () => {
    const store = storeWith();
    const first = held(pageOf([1, 2]));
    backEnd.on(FEED, first.answer);
    // No second load starts here, so loadId still matches when the answer lands and the changed
    // query alone makes it stale. The same match lets the settled action clear isLoading.
    const load = store.dispatch(getImages());
    store.dispatch(setCurrentTab('lojas'));
    store.dispatch(setFilterParams({ Marca: '4' }));
    first.release();
    await load;
    expect(store.getState().feed).toMatchObject({
      images: [],
      page: 1,
      isLoading: false,
      params: { fLoja: true, fAvaliacao: false, Marca: '4' },
    });
  });

  it('an older load answering last does not replace the newer answer', async () => {
    const store = storeWith();
    const first = held(pageOf([1, 2]));
    // Answers are taken in order: the held one goes to the older load and looks 20 and 21 to the
    // newer.
    backEnd.on(FEED, first.answer, pageOf([20, 21]));
    const older = store.dispatch(getImages());
    store.dispatch(setCurrentTab('lojas'));
    const newer = store.dispatch(getImages());
    await newer;
    // Checked while the older load is still held, since the flag must follow the newer one.
    expect(store.getState().feed.isLoading).toBe(false);
    first.release();
    await older;
    expect(ids(store)).toEqual([20, 21]);
    // Page 2 comes from the newer load; the late answer must move neither the page nor the list.
    expect(store.getState().feed).toMatchObject({ currentFeedTab: 'lojas', page: 2, isLoading: false });
  });
});
