/*
 * Renders the feed with a real store and navigation against a fake back end, then judges it by the
 * requests it sent, the state it left and the screen it opened. The grid is replaced by plain
 * buttons, so reaching the end or pulling down is a press. Timers are fake: a case must let time
 * pass with settle or advance before it looks at the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Image } from 'react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { feedInitialState } from '@/app/core/store/feed/feedSlice';
import { FEED_TAB_FLAGS, type FeedTabKey } from '@/app/core/store/feed/feedTabs';
import type { FeedState } from '@/app/core/store/feed/feedTypes';
import { sendFirstPage } from '@/app/core/store/feed/firstPage';
import { getImages } from '@/app/core/store/feed/getImages';
import { makeStore } from '@/app/core/store/store';
import { userInitialState, type UserState } from '@/app/core/store/userSlice';
import { BACK_PRESS } from '@/test/backKey';
import { renderWithEverything } from '@/test/renderWithEverything';
import { advance, settle } from '@/test/settle';
import { Feed } from './Feed';

// The grid is the kit's; here it only needs to show the looks and hand over its events.
type MockGridProps = {
  images: { id: number }[];
  onPress: (item: unknown) => void;
  onEndReached: () => void;
  onRefresh: () => void;
  refreshing: boolean;
  testID: string;
};
// Jest hoists this call above the imports, so the factory requires React and React Native itself.
// The other organisms stay real.
jest.mock('@/app/components/organisms', () => {
  const { createElement } = require('react');
  const { Text, TouchableOpacity, View } = require('react-native');
  return {
    ...jest.requireActual('@/app/components/organisms'),
    // The refreshing flag is drawn as text, and each look gets a tile named by its id; grid.end
    // and grid.pull fire their events whenever pressed, even when a real list would not.
    ImagesList: ({ images, onPress, onEndReached, onRefresh, refreshing, testID }: MockGridProps) =>
      createElement(
        View,
        { testID },
        createElement(Text, { testID: 'grid.refreshing' }, String(refreshing)),
        ...images.map((item) => createElement(TouchableOpacity, { key: item.id, testID: `tile.${item.id}`, onPress: () => onPress(item) })),
        createElement(TouchableOpacity, { testID: 'grid.end', onPress: onEndReached }),
        createElement(TouchableOpacity, { testID: 'grid.pull', onPress: onRefresh }),
      ),
  };
});

const backEnd = installFakeBackEnd();
/**
 * Method and path joined by a space, the same form feedRequests builds to find the feed's requests
 * among the others sent on mount.
 */
const FEED = 'PUT /Imagem/GetListImagemFilterPagination';
const ME = 7;

/** A feed page of looks; looks 1–3 are the signed-in user's, the others belong to user 20. */
const feedPage = (ids: number[], iTotalPagina = 3): FakeAnswer => ({
  status: 200,
  data: {
    _Imagens: ids.map((id) => ({
      idImagem: id,
      LocalIIS: `http://fotos/${id}.png`,
      _Usuario: { IdUsuario: id <= 3 ? ME : 20, Nome: 'Ana' },
    })),
    iTotalPagina,
  },
});

const feedRequests = () => backEnd.sent.filter((request) => `${request.method} ${request.path}` === FEED);
const feedBodies = () => feedRequests().map((request) => request.body as Record<string, unknown>);

/**
 * What a case passes is laid over the initial sections, so it names only the fields that matter to
 * it. The user is ME unless overridden.
 */
function renderFeed(feed: Partial<FeedState> = {}, user: Partial<UserState> = {}) {
  return renderWithEverything(<Feed />, {
    route: { name: 'Feed' },
    state: {
      user: { ...userInitialState, user: { IdUsuario: ME }, ...user },
      feed: { ...feedInitialState, ...feed },
    },
  });
}

// Tab presses are debounced; fake timers keep the pause exact on a busy machine.
beforeEach(() => {
  jest.useFakeTimers();
  backEnd.reset();
  // The answer for cases that set none of their own: five looks, page 1 of 3. A case that calls on
  // for FEED again replaces it.
  backEnd.on(FEED, feedPage([1, 2, 3, 4, 5]));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first load', () => {
  // Each row lists the answers in the order they are served and the number of requests that must
  // have gone out. Only a failure or missing data earns a second try; a 404 or an empty list
  // counts as a final answer.
  it.each([
    ['a failure is tried once more', [{ status: 500 }, feedPage([4])], 2],
    ['an answer without data is tried once more', [{ status: 200, data: null }, feedPage([4])], 2],
    ['two failures stop after the second try', [{ status: 500 }, 'network'], 2],
    ['a not-found answer is not retried', [{ status: 404 }], 1],
    ['an empty page is not retried', [{ status: 200, data: { _Imagens: [], iTotalPagina: 0 } }], 1],
  ] as const)('%s', async (_case, answers, requests) => {
    backEnd.on(FEED, ...answers);
    renderFeed();
    await settle();
    // A second round gives a request started by the first answer time to go out and land, so an
    // unwanted retry would show in the count too.
    await settle();
    expect(feedRequests()).toHaveLength(requests);
  });

  it.each([
    ['answered', [feedPage([4, 5])], 1],
    ['failed once', [{ status: 500 }, feedPage([4, 5])], 2],
  ] as const)('sent by the sign-in before the feed opens and %s, is not sent again', async (_case, answers, requests) => {
    backEnd.on(FEED, ...answers);
    const store = makeStore({ user: { ...userInitialState, user: { IdUsuario: ME } }, feed: { ...feedInitialState } });
    // Not awaited on purpose: the request is still running when the feed mounts, and the feed must
    // rely on it and not send its own. In the failing row the second request is the single retry.
    void store.dispatch(sendFirstPage());
    renderWithEverything(<Feed />, { route: { name: 'Feed' }, store });
    expect(await screen.findByTestId('tile.5')).toBeTruthy();
    await settle();
    expect(feedRequests()).toHaveLength(requests);
  });

  it.each([
    ['first', [feedPage([1, 2, 3, 4, 5, 6, 7, 8])]],
    ['retried', [{ status: 503 }, feedPage([1, 2, 3, 4, 5, 6, 7, 8])]],
  ] as const)('fetches the photos of about a screen of looks as the %s load lands', async (_case, answers) => {
    const prefetch = jest.mocked(Image.prefetch);
    // The mock is shared by the whole test file, so calls from earlier cases are dropped first.
    prefetch.mockClear();
    backEnd.on(FEED, ...answers);
    renderFeed();
    expect(await screen.findByTestId('tile.8')).toBeTruthy();
    // Of the 8 looks only the first 6 are fetched ahead, in list order and once each, also when
    // the load needed a retry.
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([1, 2, 3, 4, 5, 6].map((id) => `http://fotos/${id}.png`));
  });

  it('shows the looks of the retried load', async () => {
    backEnd.on(FEED, { status: 503 }, feedPage([4, 5]));
    renderFeed();
    expect(await screen.findByTestId('tile.5')).toBeTruthy();
  });

  it('does not retry a later load that fails', async () => {
    const { store } = renderFeed();
    await settle();
    // Set after page 1 has landed, so it is page 2 that fails. The pages asked stay 1 and 2, with
    // no second 2, and the five looks already shown are kept.
    backEnd.on(FEED, { status: 500 });
    fireEvent.press(screen.getByTestId('grid.end'));
    await settle();
    expect(feedBodies().map((body) => body.iPagina)).toEqual([1, 2]);
    expect(store.getState().feed.images).toHaveLength(5);
  });
});

describe('tabs', () => {
  const flagsOf = (body: Record<string, unknown>) => ({
    fUsado: body.fUsado,
    fVendas: body.fVendas,
    fAvaliacao: body.fAvaliacao,
    fTrocas: body.fTrocas,
    fLoja: body.fLoja,
    fFavoritos: body.fFavoritos,
  });
  // A tab press waits 250 ms for the next one.
  const afterDebounce = async () => {
    // Exactly the debounce's length; a shorter advance would leave the press waiting and no
    // request to inspect.
    await advance(250);
    await settle();
  };

  it.each([
    ['favoritos', { fFavoritos: true }],
    ['avaliarLooks', { fAvaliacao: true }],
    ['handbag', { fUsado: true, fVendas: true }],
    ['lojas', { fLoja: true }],
    ['brecho', { fUsado: true, fLoja: true }],
    ['hanger', { fTrocas: true }],
    ['todos', {}],
  ])('"%s" loads page 1 with its flags on and the others off', async (tab, on) => {
    // Starts on a tab with its own flag on and at page 4, so a flag or page number carried over
    // would show in the request. In the "lojas" row the tab pressed is already the current one,
    // and it must still reload.
    renderFeed({ currentFeedTab: 'lojas', params: { ...FEED_TAB_FLAGS.lojas }, page: 4, maxPage: 5 });
    await settle();
    // Forgets the requests made on mount by emptying the list in place, so what follows counts
    // only the press.
    backEnd.sent.length = 0;

    fireEvent.press(screen.getByTestId(`feed.tab.${tab}`));
    await afterDebounce();

    const off = { fUsado: false, fVendas: false, fAvaliacao: false, fTrocas: false, fLoja: false, fFavoritos: false };
    expect(feedBodies().map(flagsOf)).toEqual([{ ...off, ...on }]);
    expect(feedBodies()[0].iPagina).toBe(1);
  });

  it('sends one request for the last of quick presses, and moves the highlight only then', async () => {
    renderFeed();
    await settle();
    backEnd.sent.length = 0;

    for (const tab of ['lojas', 'hanger', 'handbag'] as FeedTabKey[]) {
      fireEvent.press(screen.getByTestId(`feed.tab.${tab}`));
      // Each press comes 200 ms after the one before, within the 250 ms wait, and so restarts it.
      // When the loop ends, 200 ms have passed since the last press; 49 more make 249, still too
      // early, and the final 1 completes the wait.
      await advance(200);
    }
    await advance(49);
    expect(feedRequests()).toHaveLength(0);
    // The highlight is still on the starting tab: it follows the debounced change, not the press.
    expect(screen.getByTestId('feed.tab.avaliarLooks').props.accessibilityState).toEqual({ selected: true });

    await advance(1);
    await settle();
    expect(feedBodies()).toEqual([expect.objectContaining({ fUsado: true, fVendas: true, fLoja: false, fTrocas: false })]);
    expect(screen.getByTestId('feed.tab.handbag').props.accessibilityState).toEqual({ selected: true });
  });

  it('asks page 1 once when the new tab’s load fails, even as its empty grid reports its end', async () => {
    renderFeed();
    await settle();
    backEnd.sent.length = 0;
    backEnd.on(FEED, { status: 500 });
    fireEvent.press(screen.getByTestId('feed.tab.lojas'));
    await afterDebounce();
    // After the failed load the grid is empty, and an empty list can report its end at once. Were
    // that to start a load, page 1 would be asked again and the list below would be [1, 1].
    fireEvent.press(screen.getByTestId('grid.end'));
    await settle();
    expect(feedBodies().map((body) => body.iPagina)).toEqual([1]);
  });
});

describe('paging and refresh', () => {
  // The middle value is the total of pages the back end reports: with 3, reaching the end asks for
  // page 2; with 1, page 2 lies past the total and nothing is sent.
  it.each([
    ['loads the next page while pages remain', 3, [1, 2]],
    ['sends nothing after the last page', 1, [1]],
  ])('%s', async (_case, iTotalPagina, pages) => {
    backEnd.on(FEED, feedPage([1, 2, 3, 4, 5], iTotalPagina), feedPage([6, 7]));
    renderFeed();
    await settle();
    fireEvent.press(screen.getByTestId('grid.end'));
    await settle();
    expect(feedBodies().map((body) => body.iPagina)).toEqual(pages);
  });

  it('loads page 2 of 2, then stops at page 3 of 2', async () => {
    backEnd.on(FEED, feedPage([1, 2, 3], 2), feedPage([4, 5], 2));
    const { store } = renderFeed();
    await settle();
    fireEvent.press(screen.getByTestId('grid.end'));
    await settle();
    // The page field holds the next page to ask, not the last one loaded. After page 2 of 2 it is
    // 3, above maxPage, which is what stops the next press.
    expect(store.getState().feed).toMatchObject({ page: 3, maxPage: 2 });
    fireEvent.press(screen.getByTestId('grid.end'));
    await settle();
    expect(feedBodies().map((body) => body.iPagina)).toEqual([1, 2]);
  });

  it('neither pages nor refreshes while a load runs', async () => {
    const { store } = renderFeed();
    await settle();
    act(() => {
      // Dispatching the pending action by hand marks a load as running without sending anything.
      // Nothing ever fulfils it, so the section stays busy for the rest of the case.
      store.dispatch({ type: getImages.pending.type, meta: { requestId: 'running', arg: undefined } });
    });
    fireEvent.press(screen.getByTestId('grid.end'));
    fireEvent.press(screen.getByTestId('grid.pull'));
    await settle();
    // The one request is the mount's own.
    expect(feedRequests()).toHaveLength(1);
    expect(screen.getByTestId('grid.refreshing').props.children).toBe('true');
  });

  it('does not page from a grid hidden under another screen', async () => {
    // On this tab look 4, which belongs to another user, opens LookDetails on top, while the feed
    // stays mounted underneath.
    renderFeed({ currentFeedTab: 'handbag' });
    fireEvent.press(await screen.findByTestId('tile.4'));
    await screen.findByTestId('placeholder.LookDetails');
    // The option lets the query find the grid although the navigator has hidden it.
    fireEvent.press(screen.getByTestId('grid.end', { includeHiddenElements: true }));
    await settle();
    expect(feedRequests()).toHaveLength(1);
  });

  it('pulling down reloads from page 1 and replaces the list', async () => {
    // Served in turn to page 1, page 2 and the refresh. Ending with look 9 alone shows that the
    // refresh replaced the five looks loaded before and did not append to them.
    backEnd.on(FEED, feedPage([1, 2, 3]), feedPage([4, 5]), feedPage([9]));
    const { store } = renderFeed();
    await settle();
    fireEvent.press(screen.getByTestId('grid.end'));
    await settle();
    fireEvent.press(screen.getByTestId('grid.pull'));
    await settle();
    expect(feedBodies().map((body) => body.iPagina)).toEqual([1, 2, 1]);
    expect(store.getState().feed.images.map((item) => item.id)).toEqual([9]);
  });
});

describe('pressing a look', () => {
  // On "avaliarLooks" and "favoritos" the look opens in the swiper at its place in the list,
  // counted from 0: look 3 gives index 2, even though it is the user's own. Elsewhere the owner
  // decides: look 2 is the user's and opens Profile without params, looks 4 and 5 belong to user
  // 20 and open LookDetails.
  it.each([
    ['avaliarLooks', 3, 'LooksEvaluate', { indexOfImg: 2, enableSwiper: true }],
    ['favoritos', 5, 'LooksEvaluate', { indexOfImg: 4, enableSwiper: true }],
    ['handbag', 2, 'Profile', undefined],
    ['handbag', 4, 'LookDetails', { imageId: 4, userId: 20, closet: false }],
    [null, 5, 'LookDetails', { imageId: 5, userId: 20, closet: false }],
  ] as const)('on tab %p, look %p opens %s', async (tab, look, route, params) => {
    const { navigation } = renderFeed({ currentFeedTab: tab });
    fireEvent.press(await screen.findByTestId(`tile.${look}`));
    expect(await screen.findByTestId(`placeholder.${route}`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('on mount', () => {
  it('offers the address screen to a seller without an address and records the company flag', async () => {
    // No address and one look with a tag priced at 80 together make the user a seller who still
    // lacks an address, which brings up the alert.
    backEnd.on('POST /Endereco/GetAllEnderecoByPartial', { status: 200, data: [] });
    backEnd.on('POST /Imagem/GetAllImagemProfile', { status: 200, data: [{ idImagem: 1, _Etiquetas: [{ mValor: 80 }] }] });
    backEnd.on('POST /UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario', { status: 200, data: { Cnpj: '12345678000199' } });
    const { store } = renderFeed();

    fireEvent.press(await screen.findByTestId('alert.button.CADASTRAR ENDEREÇO'));

    expect(await screen.findByTestId('placeholder.DeliveryAddress')).toBeTruthy();
    // The flag starts false in the initial section, so true can only come from the company answer.
    expect(store.getState().user.hasCNPJ).toBe(true);
  });

  // companyCheckedFor names the user whose company data was just checked. If it is the signed-in
  // user, no request goes out and the mark is used up; if it is user 9, the check runs for ME and
  // the mark stays 9.
  it.each([
    ['the sign-in checked this user', ME, 0],
    ['the sign-in checked another user', 9, 1],
  ])('checks the company data once per sign-in: %s', async (_case, checkedFor, requests) => {
    backEnd.on('POST /UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario', { status: 200, data: { Cnpj: '12345678000199' } });
    // The flag starts true, so the skipped check must leave it alone and the one that runs must
    // confirm it.
    const { store } = renderFeed({}, { companyCheckedFor: checkedFor, hasCNPJ: true });
    // The checks wait for the feed's first frame.
    await advance(500);
    await settle();
    const companyRequests = backEnd.sent.filter((request) => request.path === '/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario');
    expect(companyRequests).toHaveLength(requests);
    // Only the first mount after a sign-in skips it.
    expect(store.getState().user.companyCheckedFor).toBe(requests ? checkedFor : undefined);
    expect(store.getState().user.hasCNPJ).toBe(true);
  });

  it('keeps the hardware back key from leaving the feed', async () => {
    // The spy still calls through, so the feed registers its listener as usual and the case can
    // pick it out of the recorded calls.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    renderFeed();
    await settle();
    const onBack = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    // Answering true tells React Native that the press is handled, so neither earlier listeners
    // nor the default exit from the app run.
    expect(onBack?.(BACK_PRESS)).toBe(true);
    await waitFor(() => expect(screen.getByTestId('feed.grid')).toBeTruthy());
    listen.mockRestore();
  });
});
