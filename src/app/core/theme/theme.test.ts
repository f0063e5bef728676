/*
 * Checks the theme section through a real store, first with its own actions and then by way of the
 * numeric theme ids, which themeIds turns into those actions.
 */
import { makeStore } from '../store/store';
import { themeActions } from '../store/themeSlice';
import { applyThemeId, themeActionForId } from './themeIds';

describe('theme section', () => {
  it('starts dark', () => {
    expect(makeStore().getState().theme).toMatchObject({ currentTheme: 'dark', theme: { title: 'dark' } });
  });

  it('answers the dark operation under its own type text', () => {
    expect(themeActions.setDarkTheme()).toEqual({ type: 'SET_DARK_THEME_THEME', payload: null });
    const store = makeStore();
    store.dispatch(themeActions.setLightTheme());
    store.dispatch(themeActions.setDarkTheme());
    expect(store.getState().theme.currentTheme).toBe('dark');
  });

  // Each row sets a starting theme and then toggles. Classic is not part of the toggle's cycle: it
  // leads to light and is not returned to.
  it.each([
    ['classic', themeActions.setClassicTheme, 'light'],
    ['light', themeActions.setLightTheme, 'dark'],
    ['dark', themeActions.setDarkTheme, 'light'],
  ])('change from %s gives %s', (_from, set, expected) => {
    const store = makeStore();
    store.dispatch(set());
    store.dispatch(themeActions.change());
    expect(store.getState().theme).toMatchObject({ currentTheme: expected, theme: { title: expected } });
  });

  it.each([
    [1, 'light', '#DE137D'],
    [2, 'dark', '#000000'],
    [3, 'classic', '#DE137D'],
  ])('theme id %i applies the %s palette', (id, title, primary) => {
    const store = makeStore();
    // Starts from a palette other than the expected one, so a dispatch that did nothing would
    // fail. For id 3 that means moving on to light, which has the same primary colour as classic;
    // there the title tells them apart.
    store.dispatch(themeActions.setClassicTheme());
    if (title === 'classic') store.dispatch(themeActions.setLightTheme());
    expect(applyThemeId(store.dispatch, id)).toBe(true);
    expect(store.getState().theme).toMatchObject({ currentTheme: title, theme: { colors: { primary } } });
  });

  // The string '1' is refused because the switch compares strictly, without converting to a
  // number.
  it.each([0, 4, null, '1'])('theme id %p changes nothing', (id) => {
    const store = makeStore();
    expect(themeActionForId(id)).toBeNull();
    expect(applyThemeId(store.dispatch, id)).toBe(false);
    expect(store.getState().theme.currentTheme).toBe('dark');
  });
});
