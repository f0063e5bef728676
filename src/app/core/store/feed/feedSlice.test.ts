/*
 * Drives the feed reducer with single actions and compares the resulting state, then checks how
 * toFeedItem maps a look. The reducer cases centre on one rule: whatever changes the query, be it
 * tab, filter or clearing, also empties the list and restarts paging. Tab flags and drawer filters
 * share the params object, so several cases check that changing one group leaves the other as it
 * should be.
 */
import feedReducer, {
  clearFiltersParams,
  feedInitialState,
  removeImageState,
  resetPages,
  setCurrentTab,
  setFilterParams,
} from './feedSlice';
import { toFeedItem } from './feedItems';
import type { FeedState } from './feedTypes';

/**
 * Starts away from the initial page 1 of 1, so a reset to those values is visible.
 */
const paged: FeedState = { ...feedInitialState, page: 4, maxPage: 6 };
const allOff = { fUsado: false, fVendas: false, fAvaliacao: false, fTrocas: false, fLoja: false, fFavoritos: false };

describe('feed section', () => {
  it('starts on the rating tab with only its flag on', () => {
    expect(feedReducer(undefined, { type: 'init' })).toMatchObject({
      images: [],
      isLoading: false,
      currentFeedTab: 'avaliarLooks',
      params: { ...allOff, fAvaliacao: true },
      page: 1,
      maxPage: 1,
    });
  });

  // The initial state has fAvaliacao on, so each row also proves that the previous tab's flag is
  // switched off. A null key turns all six off.
  it.each([
    ['brecho', { ...allOff, fUsado: true, fLoja: true }],
    ['handbag', { ...allOff, fUsado: true, fVendas: true }],
    [null, allOff],
  ])('setCurrentTab(%p) sets its flags, keeps the drawer filters and restarts paging', (key, flags) => {
    const filtered = feedReducer(paged, setFilterParams({ Marca: '4,9' }));
    // Paging is set to 3 of 5 again after the filter, so the return to 1 must come from
    // setCurrentTab itself.
    const state = feedReducer({ ...filtered, page: 3, maxPage: 5 }, setCurrentTab(key));
    expect(state).toMatchObject({ currentFeedTab: key, page: 1, maxPage: 1, params: { ...flags, Marca: '4,9' } });
  });

  it.each([
    ['a tab change', setCurrentTab('lojas')],
    ['a filter', setFilterParams({ Marca: '4' })],
    ['clearing the filters', clearFiltersParams()],
  ])('%s empties the list, so no look of the old query shows under the new one', (_case, action) => {
    const looks = [1, 2].map((id) => toFeedItem({ idImagem: id, LocalIIS: `u${id}` }));
    expect(feedReducer({ ...paged, images: looks }, action).images).toEqual([]);
  });

  it('an unknown tab key changes only the tab and paging', () => {
    const state = feedReducer(paged, setCurrentTab('sapatos'));
    // The params stay as they were, so the rating flag remains on under the unknown tab.
    expect(state).toMatchObject({ currentFeedTab: 'sapatos', page: 1, maxPage: 1, params: paged.params });
  });

  it('clearFiltersParams keeps only the six tab flags', () => {
    const filtered = feedReducer(
      feedReducer(paged, setCurrentTab('lojas')),
      setFilterParams({ Marca: '4', ValorMinimo: 10, FlgSomenteSeguindo: true, idUsuario: 7 }),
    );
    const state = feedReducer({ ...filtered, page: 3 }, clearFiltersParams());
    // The strict comparison also fails on keys left as undefined, so the cleared filters must be
    // absent from the object.
    expect(state.params).toStrictEqual({ ...allOff, fLoja: true });
    expect(state).toMatchObject({ page: 1, maxPage: 1 });
  });

  it('resetPages restarts at page 1 and keeps the page count', () => {
    // Unlike a tab change, this keeps the count at 6, since the query is still the same.
    expect(feedReducer(paged, resetPages())).toMatchObject({ page: 1, maxPage: 6 });
  });

  it('removeImageState drops the look by id', () => {
    // Id 1 appears twice on purpose: every match has to go, leaving just 2.
    const looks = [1, 2, 1].map((id) => toFeedItem({ idImagem: id, LocalIIS: `u${id}` }));
    const state = feedReducer({ ...paged, images: looks }, removeImageState({ imageId: 1 }));
    expect(state.images.map((item) => item.id)).toEqual([2]);
  });
});

describe('toFeedItem', () => {
  it('maps a look to its grid item', () => {
    // One piece for sale out of two is enough for onSale, and the tag text is split at the
    // semicolon.
    const item = toFeedItem({
      idImagem: 5,
      LocalIIS: 'http://x/5.jpg',
      Tag: 'verao;praia',
      LikesMedia: 80,
      FlgGuardaRoupa: false,
      FlgLoja: true,
      _Usuario: { IdUsuario: 3, Nome: 'Loja A' } as never,
      _Etiquetas: [{ FlagDisponivelVenda: false }, { FlagDisponivelVenda: true }],
    });
    expect(item).toMatchObject({
      id: 5,
      userId: 3,
      hashtags: ['verao', 'praia'],
      percent: 80,
      source: { uri: 'http://x/5.jpg' },
      dimensions: { width: 1000, height: 1000 },
      onSale: true,
      onWardrobe: false,
      storeName: 'Loja A',
      FlgLoja: true,
    });
  });

  it('reads a look without owner, tags or pieces without failing', () => {
    // Null pieces become an empty list, on which the sale check gives false. A missing Tag leaves
    // hashtags undefined, not an empty list.
    const item = toFeedItem({ idImagem: 6, LocalIIS: 'u', _Usuario: null, _Etiquetas: null });
    expect(item).toMatchObject({ userId: undefined, storeName: undefined, etiquetas: [], onSale: false });
    expect(item.hashtags).toBeUndefined();
  });
});
