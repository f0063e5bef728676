/*
 * Drives the older preferences panel through presses and checks what reaches the fake back end,
 * the crash reports, the drawer and the store. Before each test the back end gets three hashtags,
 * one saved profile and a working save. A test replaces one of these answers before rendering,
 * because the panel sends its loads as soon as it is drawn. Most checks look at the save request,
 * which goes out when the panel closes.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { themeInitialState } from '@/app/core/store/themeSlice';
import { userInitialState } from '@/app/core/store/userSlice';
import { darkTheme, classicTheme, lightTheme, type Palette } from '@/app/core/theme/palettes';
import { crashReports } from '@/platform/crashReports';
import type { createFakeCrashReports } from '@/platform/crashReports/fake';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { Filters } from './Filters';

const backEnd = installFakeBackEnd();
/**
 * In tests the platform module is the fake one, and the cast gives access to its recorded
 * messages.
 */
const reports = crashReports as ReturnType<typeof createFakeCrashReports>;

const HASHTAGS = 'POST /Usuario/GetListHashtags';
/**
 * Holds user id 7, which has to match the signed-in user that renderFilters puts in the store;
 * otherwise the profile load finds no answer here.
 */
const PERFIL = 'POST /Perfil/GetPerfilByIdUsuario?IdUsuario=7&join=true';
const SAVE = 'PUT /Perfil/CadastroPerfil';
const HASHTAG_ROWS = {
  status: 200,
  data: [
    { IdHashTag: 1, Descricao: 'verao' },
    { IdHashTag: 2, Descricao: 'casual' },
    { IdHashTag: 3, Descricao: 'festa' },
  ],
};

/**
 * Signs in user 7 and draws the panel with a stand-alone drawer navigation whose dispatch is a
 * mock. The theme state needs both the palette and its title, since the theme tests read the title
 * back as currentTheme.
 */
async function renderFilters(theme: Palette = darkTheme) {
  const navigation = { dispatch: jest.fn() };
  const result = renderWithEverything(<Filters navigation={navigation} />, {
    state: {
      user: { ...userInitialState, user: { IdUsuario: 7 } },
      theme: { ...themeInitialState, theme, currentTheme: theme.title },
    },
  });
  // Lets both loads finish, so that tests start from a panel with its chips and saved choices in
  // place.
  await settle();
  return { ...result, navigation };
}

/**
 * Body of the first save sent, or undefined when there was none. A test that saves twice has to
 * empty backEnd.sent in between.
 */
const saved = () =>
  backEnd.sent.find((request) => `${request.method} ${request.path}` === SAVE)?.body as Record<string, unknown> | undefined;

beforeEach(() => {
  backEnd.reset();
  backEnd.on(HASHTAGS, HASHTAG_ROWS);
  // The male choice is on and the others off, so a test can tell a loaded value from the panel's
  // defaults, which are all false.
  backEnd.on(PERFIL, {
    status: 200,
    data: { IdPerfil: 31, IdUsuario: 7, FlgHomens: true, FlgMulheres: false, FlgSomenteSeguindo: false, HashTags: '#verao' },
  });
  backEnd.on(SAVE, { status: 200, data: {} });
});

describe('loading', () => {
  it('offers the kinds of look only once hashtags are there', async () => {
    // The profile still loads here with the male choice on, so the missing row comes from the
    // empty hashtag list alone.
    backEnd.on(HASHTAGS, { status: 200, data: [] });
    await renderFilters();
    expect(screen.queryByText('Looks Masculinos')).toBeNull();
  });

  it('retries a 500 once and reports it once after the second failure', async () => {
    backEnd.on(HASHTAGS, { status: 500 });
    await renderFilters();
    // Two requests but one report: the first 500 is followed by a silent retry, and just the final
    // outcome is reported.
    expect(backEnd.paths().filter((path) => path === HASHTAGS)).toHaveLength(2);
    expect(reports.recorded.messages).toEqual([expect.stringContaining('HASHTAGS: status 500')]);
  });

  it('does not retry other failures', async () => {
    // A 401 is not among the statuses that are tried again, which are 404 and 500, so it is
    // reported after a single request.
    backEnd.on(PERFIL, { status: 401 });
    await renderFilters();
    expect(backEnd.paths().filter((path) => path === PERFIL)).toHaveLength(1);
    expect(reports.recorded.messages).toHaveLength(1);
  });

  it('a proxy page answered 200 is reported, not retried, and offers no hashtags', async () => {
    // The status is fine but the body is no list, so the outcome is a failure of kind "unexpected"
    // and the retry doesn't apply.
    backEnd.on(HASHTAGS, { status: 200, data: '<html>Manutenção</html>' });
    await renderFilters();
    expect(backEnd.paths().filter((path) => path === HASHTAGS)).toHaveLength(1);
    expect(reports.recorded.messages).toEqual([expect.stringContaining('HASHTAGS: failed (unexpected)')]);
    expect(screen.queryByText('Looks Masculinos')).toBeNull();
  });

  it('no saved preferences keep the defaults and save without a profile id', async () => {
    // Null is a valid answer meaning nothing is saved yet. It leaves the defaults in place and, as
    // the last line checks, reports nothing.
    backEnd.on(PERFIL, { status: 200, data: null });
    const { navigation } = await renderFilters();
    fireEvent.press(screen.getByTestId('oldFilters.close'));
    await settle();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(saved()).toMatchObject({ IdUsuario: 7, FlgHomens: false, FlgMulheres: false, FlgSomenteSeguindo: false });
    expect(saved()?.IdPerfil).toBeUndefined();
    expect(reports.recorded.messages).toEqual([]);
  });
});

describe('closing', () => {
  it('closes the drawer and saves the choices with the loaded profile’s id', async () => {
    const { navigation } = await renderFilters();
    // Shows that the saved profile has replaced the defaults before any press; FlgHomens stays
    // true in the saved body without being touched.
    expect(screen.getByTestId('oldFilters.male').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByText('verao'));
    fireEvent.press(screen.getByText('festa'));
    fireEvent.press(screen.getByTestId('oldFilters.female'));
    fireEvent.press(screen.getByTestId('oldFilters.following'));
    fireEvent.press(screen.getByTestId('oldFilters.close'));
    await settle();
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
    // The whole body is compared. The three nulls and FlgAtivo are fixed by changeFilters, the id
    // 31 comes from the loaded profile, and the hashtags are joined with semicolons in list order.
    expect(saved()).toEqual({
      IdUsuario: 7,
      FlgHomens: true,
      FlgMulheres: true,
      Sexo: null,
      IdImagem: null,
      DtNascimento: null,
      FlgAtivo: true,
      HashTags: '#verao;#festa',
      FlgSomenteSeguindo: true,
      IdPerfil: 31,
    });
  });

  it('"Selecionar todas" chooses every hashtag, and a second press none', async () => {
    await renderFilters();
    fireEvent.press(screen.getByTestId('oldFilters.selectAll'));
    fireEvent.press(screen.getByTestId('oldFilters.close'));
    await settle();
    expect(saved()?.HashTags).toBe('#verao;#casual;#festa');
    // Emptied in place, because saved() returns the first match and would otherwise find the
    // earlier save again.
    backEnd.sent.length = 0;
    fireEvent.press(screen.getByTestId('oldFilters.selectAll'));
    fireEvent.press(screen.getByTestId('oldFilters.close'));
    await settle();
    // No hashtag is an empty string, so the key is still sent.
    expect(saved()?.HashTags).toBe('');
  });

  // Both circles draw opposite sides of one flag, so pressing the one already marked also moves
  // the mark to the other.
  it.each(['oldFilters.everyone', 'oldFilters.following'])(
    'a press on %s switches between everyone and the followed, each time',
    async (testID) => {
      await renderFilters();
      // A function, not a value, because the circles have to be read again after each press.
      const checked = () =>
        ['oldFilters.everyone', 'oldFilters.following'].map((id) => screen.getByTestId(id).props.accessibilityState.checked);
      expect(checked()).toEqual([true, false]);
      fireEvent.press(screen.getByTestId(testID));
      expect(checked()).toEqual([false, true]);
      fireEvent.press(screen.getByTestId(testID));
      expect(checked()).toEqual([true, false]);
    },
  );

  // The third row is a success: the save reads nothing of the answer, so a bare true counts as
  // saved, while a page of text does not.
  it.each([
    ['a 500', { status: 500 }, ['CHANGE FILTERS: status 500']],
    ['a page of text', { status: 200, data: '<html></html>' }, ['CHANGE FILTERS: failed (unexpected)']],
    ['a plain true', { status: 200, data: true }, []],
  ] as const)('a save answered with %s reports only a failure', async (_case, answer, reported) => {
    backEnd.on(SAVE, answer);
    await renderFilters();
    fireEvent.press(screen.getByTestId('oldFilters.close'));
    await settle();
    expect(reports.recorded.messages).toEqual(reported.map((text) => expect.stringContaining(text)));
  });
});

describe('"Mudar Tema"', () => {
  // The switch is not a cycle through three palettes: dark and classic both lead to light, and
  // light leads to dark.
  it.each([
    [darkTheme, 'light'],
    [classicTheme, 'light'],
    [lightTheme, 'dark'],
  ] as const)('from %s goes to the %s palette', async (from, to) => {
    const { store } = await renderFilters(from);
    fireEvent.press(screen.getByTestId('oldFilters.theme'));
    expect(store.getState().theme.currentTheme).toBe(to);
  });
});
