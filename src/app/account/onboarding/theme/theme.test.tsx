/*
 * Drives the two places where a theme is picked, the sign-up page and the settings screen, and
 * checks storage, request, palette, banner and route together. A fake back end records what is
 * sent and gives the answers a test has set up. The saves are asynchronous, so the tests await
 * `settle` after a confirm before they look at the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { themeInitialState } from '@/app/core/store/themeSlice';
import { userInitialState } from '@/app/core/store/userSlice';
import { classicTheme } from '@/app/core/theme/palettes';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { NEW_USER, renderInSignup } from '../testing/renderInSignup';
import { ThemeConfig } from './ThemeConfig';
import { ThemeForm } from './ThemeForm';

const backEnd = installFakeBackEnd();
const THEME = 'POST /Usuario/updateTema';

/**
 * An absent key reads as null, which becomes the text 'null' and parses back to null, so a test
 * can tell "nothing stored" from a stored id.
 */
const storedTheme = async () => JSON.parse((await AsyncStorage.getItem('theme')) ?? 'null');
const sentPaths = () => backEnd.sent.map((request) => request.path);

/**
 * Opens the settings screen for user 3 with the classic palette running, so a switch to light or
 * dark shows up in the store. Account lies below it on the stack, which gives going back somewhere
 * to land.
 */
function openConfig() {
  return renderWithEverything(<ThemeConfig />, {
    route: { name: 'ThemeConfig' },
    below: 'Account',
    state: { user: { ...userInitialState, user: { IdUsuario: 3 } }, theme: { theme: classicTheme, currentTheme: 'classic' } },
  });
}

// The fake back end and the phone storage outlive a test, so both are emptied; a theme id left by
// one case would otherwise spoil the next one's check of what is stored.
beforeEach(async () => {
  backEnd.reset();
  await AsyncStorage.clear();
});

describe('the wizard theme page', () => {
  it('starts on Light; confirming stores and sends id 1 and replaces sign-up with Main', async () => {
    backEnd.on(`${THEME}?idUsuario=${NEW_USER.userId}&idTema=1`, { status: 200, data: {} });
    const view = renderInSignup(<ThemeForm />, { state: { theme: themeInitialState } });
    // Nothing is pressed on the tiles in this test: the id 1 sent below comes from the page's
    // initial choice.
    expect(screen.getByTestId('theme.light')).toBeChecked();
    fireEvent.press(screen.getByText('Confirmar e finalizar'));
    await settle();
    expect(sentPaths()).toEqual([`/Usuario/updateTema?idUsuario=${NEW_USER.userId}&idTema=1`]);
    expect(backEnd.sent[0].body).toEqual({});
    expect(await storedTheme()).toEqual({ id: 1 });
    expect(view.store.getState().theme.currentTheme).toBe('light');
    expect(banners()).toEqual([['success', 'Tema atualizado com sucesso!']]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
    // Main being on top isn't enough: Signup must be gone from the stack, or the back gesture
    // would reopen it.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).not.toContain('Signup');
  });
});

describe('the settings theme screen', () => {
  it('opens on the current theme; Dark sends id 2 and switches the palette on a 200', async () => {
    backEnd.on(`${THEME}?idUsuario=3&idTema=2`, { status: 200, data: {} });
    const view = openConfig();
    // The checked tile comes from the palette set in `openConfig`, not from a fixed default as in
    // the wizard.
    expect(screen.getByTestId('theme.classic')).toBeChecked();
    fireEvent.press(screen.getByTestId('theme.dark'));
    expect(screen.getByTestId('theme.dark')).toBeChecked();
    fireEvent.press(screen.getByTestId('themeConfig.confirm'));
    await settle();
    expect(await storedTheme()).toEqual({ id: 2 });
    expect(view.store.getState().theme.currentTheme).toBe('dark');
    expect(view.navigation.getCurrentRoute()?.name).toBe('Account');
  });

  it('a save answered after the user went back applies the theme, says nothing and goes back no further', async () => {
    // Receives the promise's resolver once the request reaches the fake back end, so the test
    // decides when the answer arrives.
    let answer: (value: { status: number; data: object }) => void = () => undefined;
    backEnd.on(`${THEME}?idUsuario=3&idTema=2`, () => new Promise((resolve) => (answer = resolve)));
    const view = openConfig();
    fireEvent.press(screen.getByTestId('theme.dark'));
    fireEvent.press(screen.getByTestId('themeConfig.confirm'));
    await settle();
    // By now the request is out and unanswered; leaving here puts the answer after the screen has
    // gone.
    act(() => view.navigation.goBack());
    await act(async () => answer({ status: 200, data: {} }));
    await settle();
    expect(view.store.getState().theme.currentTheme).toBe('dark');
    expect(banners()).toEqual([]);
    // A late save that still called `goBack` would take Account off the stack as well.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Account']);
  });

  // 204 counts as a failure here because `putUserTheme` takes nothing but a 200 as saved. In both
  // cases the id was stored before the request went out, so storage holds 1 while the running
  // palette stays classic.
  it.each([
    ['a 500 answer', { status: 500 }],
    ['another success status', { status: 204 }],
  ] as [string, FakeAnswer][])('after %s keeps the screen and the palette, with the new id stored', async (_case, answer) => {
    backEnd.on(`${THEME}?idUsuario=3&idTema=1`, answer);
    const view = openConfig();
    fireEvent.press(screen.getByTestId('theme.light'));
    fireEvent.press(screen.getByTestId('themeConfig.confirm'));
    await settle();
    expect(banners()).toEqual([['danger', 'Não foi possível atualizar o tema!']]);
    expect(await storedTheme()).toEqual({ id: 1 });
    expect(view.store.getState().theme.currentTheme).toBe('classic');
    expect(view.navigation.getCurrentRoute()?.name).toBe('ThemeConfig');
  });

  it('sends nothing when the phone cannot store the choice', async () => {
    // Makes one storage write fail. `confirmTheme` awaits the write before it calls the back end,
    // so the rejection ends the save with no request sent.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    openConfig();
    fireEvent.press(screen.getByTestId('themeConfig.confirm'));
    await settle();
    expect(backEnd.sent).toEqual([]);
    expect(banners()).toEqual([['danger', 'Não foi possível atualizar o tema!']]);
  });

  it('goes back without saving', async () => {
    const view = openConfig();
    fireEvent.press(screen.getByTestId('theme.dark'));
    fireEvent.press(screen.getByTestId('commonPage.back'));
    await settle();
    // Pressing a tile only moves the selection; storage, request and palette wait for the confirm
    // button.
    expect(backEnd.sent).toEqual([]);
    expect(await storedTheme()).toBeNull();
    expect(view.store.getState().theme.currentTheme).toBe('classic');
    expect(view.navigation.getCurrentRoute()?.name).toBe('Account');
  });
});
