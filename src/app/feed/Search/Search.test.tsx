/*
 * Drives the search tab against a fake back end and checks which searches go out, what the list
 * shows and where a row leads. Fake timers stand in for the typing pause, so the tests move time
 * on with advance after changing the text. Most checks compare terms(), the text and kind of the
 * searches sent so far, and that list includes the first search made when the tab is shown. Tests
 * that type therefore wait for Pessoa 1 first, the row the default answer brings.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TouchableOpacity, View } from 'react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { warmUpLayout } from '@/app/core/navigation/warmUpLayout';
import { userInitialState } from '@/app/core/store/userSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { crashReports } from '@/platform/crashReports/fake';
import { Search } from './Search';
import { advance } from '@/test/settle';

// Mocked so that calls can be counted: none when the screen is on show from the start, one when it
// is preloaded. Jest lifts this above the imports, so the screen gets the mock as well.
jest.mock('@/app/core/navigation/warmUpLayout', () => ({ warmUpLayout: jest.fn() }));

const backEnd = installFakeBackEnd();
const SEARCH = 'POST /Usuario/GetSearchUsuarioLooksTop2';
const ME = 7;

/**
 * A user record as the search answers it; extra replaces single defaults, for instance Postagens
 * to give the user posts.
 */
const user = (IdUsuario: number, extra: object = {}) => ({
  IdUsuario,
  Nome: `Pessoa ${IdUsuario}`,
  NickName: `nick${IdUsuario}`,
  FotoProfile: `http://fotos/u${IdUsuario}.png`,
  Postagens: null,
  ...extra,
});
const answer = (...users: object[]): FakeAnswer => ({ status: 200, data: users });

const searches = () => backEnd.sent.filter((request) => `${request.method} ${request.path}` === SEARCH).map((request) => request.params);
/**
 * Text and kind in the order sent, for instance ['ana', 'NOME;NICKNAME']. Comparing the whole list
 * also catches a search too many.
 */
const terms = () => searches().map((params) => [params.sConteudo, params.sTipo]);
/**
 * 50 ms more than the 600 ms typing pause, so one advance starts the search and leaves time for
 * its answer.
 */
const PAUSE = 650;

function renderSearch() {
  return renderWithEverything(<Search />, { route: { name: 'Search' }, state: { user: { ...userInitialState, user: { IdUsuario: ME } } } });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock outlives a single test, so its count has to start from zero again.
  jest.mocked(warmUpLayout).mockClear();
  backEnd.reset();
  backEnd.on(SEARCH, answer(user(1)));
});

// The search waits 600 ms after typing; fake timers keep that pause exact on a busy machine.
afterEach(() => {
  jest.useRealTimers();
});

describe('first search', () => {
  it('asks for "a" among names and nicknames as the signed-in user', async () => {
    renderSearch();
    expect(await screen.findByText('Pessoa 1')).toBeTruthy();
    // The first term is empty and goes out as "a"; the same id fills both user fields.
    expect(searches()).toEqual([{ sConteudo: 'a', idUsuario: ME, idUsuarioVisitante: ME, sTipo: 'NOME;NICKNAME' }]);
    // On show from the start, it has nothing to lay out ahead.
    expect(warmUpLayout).not.toHaveBeenCalled();
  });

  // The null stands before the real post, so reading an id from it would throw before post 40 is
  // drawn.
  it('draws one thumbnail per post, skipping empty slots, and the no-photo picture without a photo', async () => {
    backEnd.on(
      SEARCH,
      answer(user(1, { FotoProfile: '', NickName: '', Postagens: [null, { idImagem: 40, LocalIIS: 'http://fotos/40.png' }] })),
    );
    renderSearch();
    expect(await screen.findByTestId('usersList.post.40')).toBeTruthy();
    expect(screen.queryByText('nick1')).toBeNull();
    const row = screen.getByTestId('usersList.row.1');
    // One thumbnail can match both as a component and as its host element, so the exact number is
    // not checked.
    expect(row.findAllByProps({ testID: 'usersList.post.40' }).length).toBeGreaterThan(0);
    expect(screen.getByTestId('avatar.photo').props.source).toEqual(require('@/app/assets/images/no-photo.png'));
  });
});

describe('as a preloaded tab', () => {
  it('is laid out ahead and searches only when it is first shown', async () => {
    const Tabs = createBottomTabNavigator();
    // The first tab works as a remote control: one press mounts Search without showing it, the
    // other switches to it.
    function FeedTab() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return (
        <View>
          <TouchableOpacity testID="preload" onPress={() => navigation.preload('Search')} />
          <TouchableOpacity testID="open" onPress={() => navigation.navigate('Search')} />
        </View>
      );
    }
    renderWithEverything(
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Feed" component={FeedTab} />
        <Tabs.Screen name="Search" component={Search} />
      </Tabs.Navigator>,
      { state: { user: { ...userInitialState, user: { IdUsuario: ME } } } },
    );
    fireEvent.press(screen.getByTestId('preload'));
    // The preloaded screen is mounted but not on show, and a plain query would pass over it.
    expect(screen.getByTestId('search.screen', { includeHiddenElements: true })).toBeTruthy();
    await advance(1000);
    // A whole second has gone by without a request, so being mounted does not start the search.
    expect(searches()).toEqual([]);
    expect(warmUpLayout).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByText('Pessoa 1')).toBeTruthy();
    expect(terms()).toEqual([['a', 'NOME;NICKNAME']]);
  });
});

describe('typing', () => {
  // Each case gives the successive texts of the field and the searches expected from them. "an"
  // has two characters, one short of the minimum; in the burst each change restarts the pause, so
  // only "ana s" is sent.
  it.each([
    ['two characters send nothing', ['an'], []],
    ['a third character sends one search after the pause', ['an', 'ana'], [['ana', 'NOME;NICKNAME']]],
    ['a quick burst sends one search for the whole text', ['a', 'an', 'ana', 'ana ', 'ana s'], [['ana s', 'NOME;NICKNAME']]],
  ])('%s', async (_case, keystrokes, sent) => {
    renderSearch();
    await screen.findByText('Pessoa 1');
    // Forgets the first search, so terms() holds only what the typing causes.
    backEnd.sent.length = 0;
    for (const text of keystrokes) fireEvent.changeText(screen.getByTestId('search.input'), text);
    await advance(300);
    // 300 ms is half the pause, so nothing may be sent yet; the next 650 ms bring the total to
    // 950.
    expect(terms()).toEqual([]);
    await advance(PAUSE);
    expect(terms()).toEqual(sent);
  });

  it('keeps the last results when the text shrinks below three characters', async () => {
    renderSearch();
    await screen.findByText('Pessoa 1');
    backEnd.on(SEARCH, answer(user(2)));
    fireEvent.changeText(screen.getByTestId('search.input'), 'pes');
    await advance(PAUSE);
    expect(screen.getByText('Pessoa 2')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search.input'), 'pe');
    fireEvent.changeText(screen.getByTestId('search.input'), '');
    await advance(PAUSE);
    // The two are the first "a" and "pes"; neither "pe" nor the empty text adds a third.
    expect(terms()).toHaveLength(2);
    expect(screen.getByText('Pessoa 2')).toBeTruthy();
  });

  it('keeps only the newest answer when an older one arrives late', async () => {
    let releaseOld: (value: FakeAnswer) => void = () => undefined;
    // Answers are used in order: the first search gets user 1, "velho" hangs until released, and
    // "novo!" gets user 3.
    backEnd.on(SEARCH, answer(user(1)), () => new Promise<FakeAnswer>((resolve) => (releaseOld = resolve)), answer(user(3)));
    const { store } = renderSearch();
    await screen.findByText('Pessoa 1');
    fireEvent.changeText(screen.getByTestId('search.input'), 'velho');
    await advance(PAUSE);
    fireEvent.changeText(screen.getByTestId('search.input'), 'novo!');
    await advance(PAUSE);
    expect(screen.getByText('Pessoa 3')).toBeTruthy();
    // This answers the second search while the third is the newest, so it may touch neither the
    // list nor the loader.
    releaseOld(answer(user(2)) as FakeAnswer);
    await advance(20);
    expect(screen.queryByText('Pessoa 2')).toBeNull();
    expect(store.getState().util.loading).toBe(false);
  });
});

describe('kind of search', () => {
  it('empties the field and searches "a" under the new kind, and again when switched back', async () => {
    renderSearch();
    await screen.findByText('Pessoa 1');
    fireEvent.changeText(screen.getByTestId('search.input'), 'cal');
    // "cal" is long enough to be searched, but its pause is still running here. The switch puts
    // the empty text in its place, which is too short to send.
    fireEvent.press(screen.getByText('Tipos de peças'));
    expect(screen.getByTestId('search.input').props.value).toBe('');
    await waitFor(() =>
      expect(terms()).toEqual([
        ['a', 'NOME;NICKNAME'],
        ['a', 'TIPOPECA'],
      ]),
    );
    fireEvent.press(screen.getByText('Usuários'));
    await advance(PAUSE);
    // The text typed before the switch is never searched.
    expect(terms()).toEqual([
      ['a', 'NOME;NICKNAME'],
      ['a', 'TIPOPECA'],
      ['a', 'NOME;NICKNAME'],
    ]);
  });

  it('only empties the field when the selected kind is pressed', async () => {
    renderSearch();
    await screen.findByText('Pessoa 1');
    fireEvent.changeText(screen.getByTestId('search.input'), 'ab');
    fireEvent.press(screen.getByText('Usuários'));
    await advance(PAUSE);
    expect(screen.getByTestId('search.input').props.value).toBe('');
    // Choosing the kind already selected changes no state, so the search effect stays still, and
    // the emptied field is below the minimum length.
    expect(terms()).toHaveLength(1);
  });
});

describe('failures', () => {
  it.each([
    ['a failed request', { status: 500 } as FakeAnswer],
    ['a network failure', 'network' as FakeAnswer],
  ])('%s keeps the rows, drops the loader and goes to the crash reports', async (_case, failure) => {
    const { store } = renderSearch();
    await screen.findByText('Pessoa 1');
    backEnd.on(SEARCH, failure);
    fireEvent.changeText(screen.getByTestId('search.input'), 'xyz');
    // 700 ms in all, 100 past the typing pause, for the failure to come back.
    await advance(PAUSE + 50);
    expect(screen.getByText('Pessoa 1')).toBeTruthy();
    expect(store.getState().util.loading).toBe(false);
    expect(crashReports.recorded.messages.some((message) => message.startsWith('USER_SEARCH'))).toBe(true);
  });

  it('empties the list on an empty answer', async () => {
    renderSearch();
    await screen.findByText('Pessoa 1');
    // Without users this is a 200 with an empty array, which replaces the rows, while a failure
    // keeps them.
    backEnd.on(SEARCH, answer());
    fireEvent.changeText(screen.getByTestId('search.input'), 'zzz');
    await advance(PAUSE);
    expect(screen.queryByText('Pessoa 1')).toBeNull();
  });
});

describe('where a row leads', () => {
  it.each([
    ['the user part opens the profile', 'usersList.user.1', 'LookProfile', { userId: 1 }],
    ['a thumbnail opens the look', 'usersList.post.40', 'LookDetails', { imageId: 40, userId: 1 }],
  ])('%s', async (_case, testID, route, params) => {
    // One user with one post serves both cases, since the profile part and the thumbnail lie in
    // the same row.
    backEnd.on(SEARCH, answer(user(1, { Postagens: [{ idImagem: 40, LocalIIS: 'http://fotos/40.png' }] })));
    const { navigation } = renderSearch();
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByTestId(`placeholder.${route}`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });
});
