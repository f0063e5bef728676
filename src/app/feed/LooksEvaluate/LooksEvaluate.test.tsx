/*
 * Runs the whole rating deck as the user meets it: the screen is rendered over a Feed route, a
 * fake back end answers the requests and fake timers drive the animations. Each test sets the
 * answers it needs and opens the deck with openDeck, which also fills the feed in the store from
 * the given looks. It then presses by test id and lets the clock run with settle, advance or
 * afterSwipe. The results are read from three places: the requests the fake back end recorded, the
 * banners, and the feed left in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, BackHandler, StyleSheet } from 'react-native';
import { installFakeBackEnd, type FakeAnswer, type SentRequest } from '@/app/core/fetchers/testing/fakeBackEnd';
import { feedInitialState } from '@/app/core/store/feed/feedSlice';
import { getImages } from '@/app/core/store/feed/getImages';
import { toFeedItem } from '@/app/core/store/feed/feedItems';
import type { _Imagem, FeedState } from '@/app/core/store/feed/feedTypes';
import { userInitialState } from '@/app/core/store/userSlice';
import { crashReports } from '@/platform/crashReports/fake';
import { BACK_PRESS } from '@/test/backKey';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { advance, settle } from '@/test/settle';
import { LooksEvaluate } from './LooksEvaluate';

/**
 * One instance serves the whole file, so beforeEach resets it; answers set in a test hold for that
 * test alone.
 */
const backEnd = installFakeBackEnd();
/**
 * Comes back as IdUsuario in the vote body, as idUsuarioSeguidor in the follow requests and in the
 * query of the favourite routes.
 */
const ME = 7;
/**
 * Routes are written as method, space, path. requestsTo builds the same text from a sent request,
 * so a constant works both for setting an answer and for counting requests.
 */
const LOOK = 'POST /Imagem/GetImagemById';
const VOTE = 'PUT /Avaliacao/CadastroAvaliacao';
// What a proxy in front of the back end may answer with a 200.
const HTML_PAGE = { status: 200, data: '<!DOCTYPE html><html><body>Manutenção</body></html>' } as const;
const FEED = 'PUT /Imagem/GetListImagemFilterPagination';

/** Look n belongs to user 20 ("Bia Costa Lima"), except look 9, which is the signed-in user's. */
const look = (id: number, extra: Partial<_Imagem> = {}): _Imagem => ({
  idImagem: id,
  LocalIIS: `http://fotos/${id}.png`,
  Tag: 'verão;praia',
  LikesMedia: 62.5,
  fAvaliada: false,
  FlgFavoritos: false,
  _Usuario: { IdUsuario: id === 9 ? ME : 20, Nome: 'Bia Costa Lima', FotoProfile: '', FlagSeguindo: false } as _Imagem['_Usuario'],
  ...extra,
});

/**
 * Answers each look request by its Id. An id outside the list gets a 200 with null data, which the
 * card treats as a look that was not found, not as a failed request.
 */
function answerLooks(looks: _Imagem[]) {
  backEnd.on(LOOK, (request: SentRequest): FakeAnswer => {
    // Strict comparison: the card has to send Id as a number, since the text "1" would find
    // nothing.
    const found = looks.find((entry) => entry.idImagem === request.params.Id);
    return found ? { status: 200, data: found } : { status: 200, data: null };
  });
}

interface DeckOptions {
  /**
   * A position in the list of looks, not an id: 1 opens the deck on the second look.
   */
  indexOfImg?: number;
  /**
   * On by default here, while the screen itself falls back to false when the route carries no
   * value.
   */
  enableSwiper?: boolean;
  /**
   * Spread last over the feed state, so a test can replace the page numbers without repeating the
   * images.
   */
  feed?: Partial<FeedState>;
  /** How the back end answers every look request; by default it serves the given looks. */
  lookAnswer?: FakeAnswer;
}

/**
 * By default the feed has page 2 with maxPage 1, which means every page is loaded and the deck
 * ends after its last look. Tests about fetching pass maxPage 3 to leave pages open.
 */
function openDeck(looks: _Imagem[], { indexOfImg = 0, enableSwiper = true, feed = {}, lookAnswer }: DeckOptions = {}) {
  if (lookAnswer) backEnd.on(LOOK, lookAnswer);
  else answerLooks(looks);
  // The deck as the feed opens it: the feed below it in the stack.
  return renderWithEverything(<LooksEvaluate />, {
    route: { name: 'LooksEvaluate', params: { indexOfImg, enableSwiper } },
    below: 'Feed',
    state: {
      user: { ...userInitialState, user: { IdUsuario: ME } },
      feed: { ...feedInitialState, images: looks.map(toFeedItem), page: 2, maxPage: 1, ...feed },
    },
  });
}

/**
 * Matches the full path, query string included, which is why the favourite routes spell out their
 * ids. The result keeps the order of sending.
 */
const requestsTo = (route: string) => backEnd.sent.filter((request) => `${request.method} ${request.path}` === route);
/**
 * Only the card on top asks for its look, so this reads as the order in which looks came to the
 * top: [1, 2] means that one card has gone and look 2 has taken its place.
 */
const loadedIds = () => requestsTo(LOOK).map((request) => request.params.Id);
/** The turns, in degrees, of the cards drawn turned. */
function tilts(): number[] {
  // Host nodes have a string type. Without this filter a component and the view it renders could
  // both carry the same style, and one turn would be counted twice.
  return screen.root
    .findAll((node) => typeof node.type === 'string')
    .flatMap((node) => {
      const transform = StyleSheet.flatten(node.props.style)?.transform;
      const turn = Array.isArray(transform) ? transform.find((step) => 'rotate' in step) : undefined;
      // parseFloat drops the unit, so "-5deg" becomes -5. Cards at rest give 0 and are filtered
      // out below.
      return turn ? [parseFloat(String((turn as { rotate: string }).rotate))] : [];
    })
    .filter((degrees) => degrees !== 0);
}

/** A card takes 250 ms to leave the screen; then the deck loads what follows. */
const afterSwipe = async () => {
  await advance(250);
  await settle();
};

// The swipe is an animation on the clock: fake timers keep its end exact on a busy machine.
beforeEach(() => {
  // Has to come before the render, so that the frames and animations the deck starts are already
  // on the fake clock.
  jest.useFakeTimers();
  backEnd.reset();
  // The default is an accepted vote; tests about refused or late votes set their own answer for
  // the same route.
  backEnd.on(VOTE, { status: 200, data: { perLikes: 70 } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('voting', () => {
  // The last column is the sign of the horizontal movement: a like is thrown to the left (-1), the
  // other vote to the right (1). The tilt and the animation's target are both compared with it.
  it.each([
    ['SIM', 'yes', { Likes: 1, Dislikes: 0 }, -1],
    ['NÃO', 'no', { Likes: 0, Dislikes: 1 }, 1],
  ])('"%s" rates the look, throws the card to its side and loads the next one', async (_label, button, counts, side) => {
    // Only watches the calls; the real animation still runs, which the tilt check half-way depends
    // on.
    const timing = jest.spyOn(Animated, 'timing');
    openDeck([look(1), look(2), look(3)]);
    await settle();

    fireEvent.press(screen.getByTestId(`deck.${button}`));
    await advance(125);
    // Half-way out, the card leans toward the side it leaves by.
    expect(tilts().map(Math.sign)).toEqual([side]);
    await afterSwipe();

    expect(requestsTo(VOTE).map((request) => request.body)).toEqual([
      { idImagem: 1, IdUsuario: ME, ...counts, FlgAtivo: true, IdIncluidoPor: 2 },
    ]);
    // The first timing call is taken as the throw. Comparing just the sign keeps the test
    // independent of the screen width.
    expect(Math.sign((timing.mock.calls[0][1].toValue as { x: number }).x)).toBe(side);
    expect(loadedIds()).toEqual([1, 2]);
    timing.mockRestore();
  });

  it.each([
    ['an answer without data', { status: 200, data: null }, 'Não foi possível realizar a votação da imagem'],
    ['an HTML page', HTML_PAGE, 'Não foi possível realizar a votação da imagem'],
    ['a failed request', { status: 500 }, 'Erro ao computar o voto'],
  ] as const)('stays on the card after %s', async (_case, answer, text) => {
    // The answers are used in turn: the first press gets the bad one, the second press the
    // accepted vote.
    backEnd.on(VOTE, answer, { status: 200, data: { perLikes: 70 } });
    openDeck([look(1), look(2)]);
    await settle();

    fireEvent.press(screen.getByTestId('deck.yes'));
    await afterSwipe();
    expect(banners()).toEqual([['danger', text]]);
    expect(loadedIds()).toEqual([1]);

    fireEvent.press(screen.getByTestId('deck.yes'));
    await afterSwipe();
    // The second request shows that a failed vote leaves the buttons working, and the look loaded
    // after it shows that the deck moves once the vote is accepted.
    expect(requestsTo(VOTE)).toHaveLength(2);
    expect(loadedIds()).toEqual([1, 2]);
  });

  it('sends one rating for a double press', async () => {
    openDeck([look(1), look(2)]);
    await settle();
    // Nothing is awaited between the two presses, so the second one comes while the first vote is
    // still unanswered.
    fireEvent.press(screen.getByTestId('deck.yes'));
    fireEvent.press(screen.getByTestId('deck.yes'));
    await afterSwipe();
    expect(requestsTo(VOTE)).toHaveLength(1);
  });

  it('ignores the votes when the deck was opened without swiping, and the close still works', async () => {
    // The deck starts with its enabled flag off and only a finished swipe turns it on, so it stays
    // off here. The close handler does not look at that flag.
    openDeck([look(1), look(2)], { enableSwiper: false });
    await settle();
    fireEvent.press(screen.getByTestId('deck.yes'));
    fireEvent.press(screen.getByTestId('deck.no'));
    await settle();
    expect(requestsTo(VOTE)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('deck.close'));
    expect(await screen.findByTestId('placeholder.Feed')).toBeTruthy();
  });
});

describe('a look rated before', () => {
  // 62.5 is the default LikesMedia of look(); the other figure is its complement, 100 - 62.5 =
  // 37.5.
  it('shows the approval instead of the question', async () => {
    openDeck([look(1, { fAvaliada: true })]);
    expect(await screen.findByText('Você opinou neste look!')).toBeTruthy();
    expect(screen.getByText('62.5%')).toBeTruthy();
    expect(screen.getByText('37.5%')).toBeTruthy();
    expect(screen.queryByTestId('deck.yes')).toBeNull();
  });

  // approvalTexts gives two empty texts for 0, so neither "0%" nor "100%" may appear. The pattern
  // catches both.
  it('shows no numbers beside an approval of 0', async () => {
    openDeck([look(1, { fAvaliada: true, LikesMedia: 0 })]);
    await screen.findByText('Você opinou neste look!');
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('can be swiped past without a vote', async () => {
    openDeck([look(1, { fAvaliada: true }), look(2)]);
    // The deck learns that a look is rated only when its data has arrived, and it allows swiping
    // by hand from then on. Acting before this text shows would be too early.
    await screen.findByText('Você opinou neste look!');

    // The drag's responder makes the testing library refuse events here: call the action itself.
    const card = screen.getByTestId('deck.swipe');
    act(() => void card.props.onAccessibilityAction({ nativeEvent: { actionName: 'next' } }));
    await afterSwipe();

    expect(loadedIds()).toEqual([1, 2]);
    expect(requestsTo(VOTE)).toHaveLength(0);
    // Look 2 has not been rated, so its card asks the question again.
    expect(await screen.findByTestId('deck.yes')).toBeTruthy();
  });
});

describe('the end of the loaded looks', () => {
  it('fetches the next page when the second-to-last look is rated, and deals its looks next', async () => {
    backEnd.on(FEED, { status: 200, data: { _Imagens: [look(3)], iTotalPagina: 3 } });
    // Position 1 of three looks is the second-to-last (last index 2). With page 2 of 3 still open,
    // the vote both moves the deck and asks for more looks.
    openDeck([look(1), look(2), look(3)], { indexOfImg: 1, feed: { page: 2, maxPage: 3 } });
    await settle();

    fireEvent.press(screen.getByTestId('deck.yes'));
    await afterSwipe();
    // The page number in the store is the one to request next, so page 2 is sent as iPagina 2.
    expect(requestsTo(FEED).map((request) => (request.body as { iPagina: number }).iPagina)).toEqual([2]);
  });

  it('does not ask again for a page already on its way', async () => {
    const { store } = openDeck([look(1), look(2), look(3)], { indexOfImg: 1, feed: { page: 2, maxPage: 3 } });
    await settle();
    act(() => {
      // Puts the feed in its loading state by hand, with no request behind it. It runs inside act
      // because the deck has to render again before its move-on callback sees isLoading.
      store.dispatch({ type: getImages.pending.type, meta: { requestId: 'running', arg: undefined } });
    });

    fireEvent.press(screen.getByTestId('deck.yes'));
    await afterSwipe();
    expect(requestsTo(FEED)).toHaveLength(0);
    // Only the fetch is skipped; the deck still moves from look 2 to look 3.
    expect(loadedIds()).toEqual([2, 3]);
  });

  it('appends a page that arrives after the last card has gone', async () => {
    backEnd.on(FEED, { status: 200, data: { _Imagens: [look(5)], iTotalPagina: 3 } });
    // With a single look the last index is 0, and pages remain. The vote moves the deck to
    // position 1, where there is no entry yet; the card appears when the fetched page adds look 5
    // to the feed.
    const { store } = openDeck([look(4)], { feed: { page: 2, maxPage: 3 } });
    // Look 5 must be servable without being in the feed at the start, so it is added to the
    // answers after openDeck has filled the store.
    answerLooks([look(4), look(5)]);
    await settle();

    fireEvent.press(screen.getByTestId('deck.yes'));
    await afterSwipe();

    expect(store.getState().feed.images.map((item) => item.id)).toEqual([4, 5]);
    // The card of look 5 sends its request a frame after it is drawn, so the check is repeated
    // until that has happened.
    await waitFor(() => expect(loadedIds()).toEqual([4, 5]));
  });

  it('ends the deck after the last look of the last page and keeps the voted looks in the feed', async () => {
    // Position 1 is the last look and no page is left, so an accepted vote shows the closing
    // banner and goes back.
    const { store } = openDeck([look(1), look(2)], { indexOfImg: 1 });
    await settle();

    fireEvent.press(screen.getByTestId('deck.yes'));
    expect(await screen.findByTestId('placeholder.Feed')).toBeTruthy();
    expect(banners()).toContainEqual(['success', 'Você já avaliou todas os Looks! Não há mais Looks para avaliar']);
    // The deck leaves by itself here, not through its close handler. Only that handler removes
    // voted looks, so look 2 stays although it was voted on.
    expect(store.getState().feed.images.map((item) => item.id)).toEqual([1, 2]);
    expect(requestsTo(FEED)).toHaveLength(0);
  });
});

describe('leaving', () => {
  it('removes exactly the voted looks from the feed when closed', async () => {
    const { store } = openDeck([look(1), look(2), look(3), look(4)]);
    await settle();
    for (let vote = 0; vote < 2; vote += 1) {
      fireEvent.press(screen.getByTestId('deck.yes'));
      // Each throw has to finish before the next vote: the deck switches itself off when it moves
      // on and back on when the card is gone.
      await afterSwipe();
    }

    fireEvent.press(screen.getByTestId('deck.close'));

    expect(await screen.findByTestId('placeholder.Feed')).toBeTruthy();
    // The feed shows first and lets the voted looks go in the frame after.
    expect(store.getState().feed.images.map((item) => item.id)).toEqual([1, 2, 3, 4]);
    await advance(16);
    expect(store.getState().feed.images.map((item) => item.id)).toEqual([3, 4]);
  });

  // Look 2 is the last one, where an accepted vote would show the end banner and go back. Acted on
  // this late, that step would take the user away from Search.
  it('a vote on the last look answered after closing changes nothing on the screen the user went to', async () => {
    let answerVote: (answer: FakeAnswer) => void = () => undefined;
    // The answer is a promise the test resolves itself. answerVote gets its real function when the
    // vote request arrives, so it must not be called before the press.
    backEnd.on(VOTE, () => new Promise<FakeAnswer>((resolve) => (answerVote = resolve)));
    const { store, navigation } = openDeck([look(1), look(2)], { indexOfImg: 1 });
    await settle();
    fireEvent.press(screen.getByTestId('deck.yes'));
    // The close copies the list of voted looks at this moment. The vote is still open, so look 2
    // is not in it and the feed keeps both looks.
    fireEvent.press(screen.getByTestId('deck.close'));
    expect(await screen.findByTestId('placeholder.Feed')).toBeTruthy();
    act(() => navigation.navigate('Search'));
    await settle();
    answerVote({ status: 200, data: { perLikes: 70 } });
    await afterSwipe();
    expect(navigation.getCurrentRoute()?.name).toBe('Search');
    expect(banners()).toEqual([]);
    expect(store.getState().feed.images.map((item) => item.id)).toEqual([1, 2]);
  });

  it('keeps every look when left by the back key', async () => {
    // Set before the deck opens, so the screen's own subscription is recorded. The real method
    // still runs.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { store } = openDeck([look(1), look(2)]);
    await settle();
    // One accepted vote gives the deck a look that the close button would have removed; without it
    // the final check would prove nothing.
    fireEvent.press(screen.getByTestId('deck.yes'));
    await afterSwipe();

    // Takes the listener registered last, since React Native asks the newest back listener first.
    const onBack = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress').at(-1)?.[1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack?.(BACK_PRESS);
    });

    // True tells React Native that the press was handled, so it does not go on to its default of
    // leaving the app.
    expect(handled).toBe(true);
    expect(await screen.findByTestId('placeholder.Feed')).toBeTruthy();
    expect(store.getState().feed.images.map((item) => item.id)).toEqual([1, 2]);
    listen.mockRestore();
  });
});

describe('opening', () => {
  it('draws the top photo and its question first; the header, the card behind and the request for the look a frame later', async () => {
    openDeck([look(1), look(2)]);
    // Lets pending promises and effects run without moving the clock, so work planned for the next
    // frame is still waiting.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('deck.yes')).toBeTruthy();
    expect(screen.queryByTestId('deck.close')).toBeNull();
    // Every unrated card draws the question once, so the count tells how many cards are drawn: one
    // at first, two when the card behind has joined.
    expect(screen.queryAllByText('Curtiu esse look?')).toHaveLength(1);
    expect(loadedIds()).toEqual([]);
    await advance(16);
    expect(screen.getByTestId('deck.close')).toBeTruthy();
    expect(screen.queryAllByText('Curtiu esse look?')).toHaveLength(2);
    expect(loadedIds()).toEqual([1]);
  });
});

describe('loading a card', () => {
  it('shows the owner, the hashtags and a heart once the look is loaded', async () => {
    openDeck([look(1, { Tag: 'verão;-;praia' })]);
    expect(await screen.findByText('Bia Costa')).toBeTruthy();
    expect(['verão', '-', 'praia'].every((tag) => screen.getByText(tag))).toBe(true);
    expect(screen.getByTestId('deck.favourite')).toBeTruthy();
  });

  it.each([
    ['an answer without a look', { status: 200, data: null }, [['danger', 'Não foi possível encontrar imagem']], 0],
    ['a page of text', HTML_PAGE, [['danger', 'Não foi possível encontrar imagem']], 0],
    ['a failed request', { status: 500 }, [], 1],
    ['a refusal with its words', { status: 404, data: { mensagem: 'Imagem removida' } }, [], 1],
  ] as const)('keeps the start state after %s', async (_case, answer, shown, reports) => {
    openDeck([look(1)], { lookAnswer: answer });
    await settle();
    expect(banners()).toEqual(shown);
    // Each danger banner is expected to leave one recorded message as well, so those are
    // subtracted first. An answer without a look gives 1 - 1 = 0; a failed request shows no banner
    // and gives 1 - 0 = 1.
    expect(crashReports.recorded.messages.length - shown.length).toBe(reports);
    expect(screen.queryByTestId('deck.favourite')).toBeNull();
    expect(screen.queryByTestId('deck.owner')).toBeNull();
  });
});

describe('favourite and follow', () => {
  const FAVOURITE = `PUT /Favoritos/Favoritar?IdImagem=1&IdUsuario=${ME}`;
  const UNFAVOURITE = `PUT /Favoritos/Desfavoritar?IdImagem=1&IdUsuario=${ME}`;
  // The card sets aria-selected, which TouchableOpacity passes to its host view as
  // accessibilityState.selected.
  const heartOn = () => screen.getByTestId('deck.favourite').props.accessibilityState?.selected;

  it.each([
    ['favourites on its record', false, FAVOURITE, { status: 200, data: { FlgFavorito: true } }, true, []],
    ['unfavourites on its record', true, UNFAVOURITE, { status: 200, data: { FlgFavorito: false } }, false, []],
    ['shows a banner on an HTML page', false, FAVOURITE, HTML_PAGE, false, [['danger', 'Não foi possível realizar esta ação']]],
    ['stays as it was on another success status', false, FAVOURITE, { status: 204 }, false, []],
    ['shows a banner on failure', false, FAVOURITE, { status: 500 }, false, [['danger', 'Não foi possível realizar esta ação']]],
  ] as const)('the heart %s', async (_case, favourite, route, answer, after, shown) => {
    backEnd.on(route, answer);
    openDeck([look(1, { FlgFavoritos: favourite })]);
    await screen.findByTestId('deck.favourite');

    fireEvent.press(screen.getByTestId('deck.favourite'));
    await settle();

    expect(requestsTo(route)).toHaveLength(1);
    expect(heartOn()).toBe(after);
    expect(banners()).toEqual(shown);
  });

  it.each([
    ['follows', false, 'PUT /Perfil/SeguirPerfil', { status: 200, data: { FlagSeguindo: true } }, 'Seguindo', []],
    ['unfollows', true, 'PUT /Perfil/DeixarSeguirPerfil', { status: 200, data: { FlagSeguindo: false } }, 'Seguir', []],
    [
      'keeps the title on an HTML page',
      true,
      'PUT /Perfil/DeixarSeguirPerfil',
      HTML_PAGE,
      'Seguindo',
      [['danger', 'Não foi possível concluir esta ação!']],
    ],
    [
      'keeps the title on failure',
      false,
      'PUT /Perfil/SeguirPerfil',
      'network',
      'Seguir',
      [['danger', 'Não foi possível concluir esta ação!']],
    ],
  ] as const)('the owner button %s', async (_case, following, route, answer, title, shown) => {
    backEnd.on(route, answer);
    // The override replaces _Usuario as a whole, so the default owner is copied in and only
    // FlagSeguindo changes.
    openDeck([look(1, { _Usuario: { ...look(1)._Usuario!, FlagSeguindo: following } })]);
    await screen.findByText(following ? 'Seguindo' : 'Seguir');
    // The button reads "Seguir" even before an owner is known, so finding that title does not
    // prove the look has loaded. The owner row does.
    await screen.findByTestId('deck.owner');

    fireEvent.press(screen.getByTestId('deck.follow'));
    await settle();

    expect(requestsTo(route).map((request) => request.params)).toEqual([{ idUsuarioPerfil: 20, idUsuarioSeguidor: ME }]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(banners()).toEqual(shown);
  });

  // Look 9 belongs to the signed-in user, whose profile is a tab inside Main; hence the nested
  // params instead of a userId.
  it.each([
    ["another user's look", 1, 'LookProfile', { userId: 20 }],
    ['an own look', 9, 'Main', { screen: 'Tabs', params: { screen: 'Profile' } }],
  ])('the owner link of %s opens %s', async (_case, id, route, params) => {
    const { navigation } = openDeck([look(id)]);
    fireEvent.press(await screen.findByTestId('deck.owner'));
    expect(await screen.findByTestId(`placeholder.${route}`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });
});
