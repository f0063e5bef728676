/*
 * Holds the active palette together with its title and answers four actions that replace both at
 * once. The payload is null in each, since the type alone decides the result.
 */
import { classicTheme, darkTheme, lightTheme, type Palette, type ThemeTitle } from '../theme/palettes';
import { action } from './action';

export interface ThemeState {
  theme: Palette;
  currentTheme: ThemeTitle;
}

// Every start begins dark; sign-in then applies the user's theme.
export const themeInitialState: ThemeState = { theme: darkTheme, currentTheme: 'dark' };

/**
 * The values are what the reducer compares, so a dispatcher must use these constants or the
 * creators below; the dark one's text differs from its key.
 */
export const themeActionTypes = {
  CHANGE_THEME: 'CHANGE_THEME',
  SET_CLASSIC_THEME: 'SET_CLASSIC_THEME',
  SET_DARK_THEME: 'SET_DARK_THEME_THEME',
  SET_LIGHT_THEME: 'SET_LIGHT_THEME',
} as const;

export const themeActions = {
  change: () => action(themeActionTypes.CHANGE_THEME, null),
  setClassicTheme: () => action(themeActionTypes.SET_CLASSIC_THEME, null),
  setDarkTheme: () => action(themeActionTypes.SET_DARK_THEME, null),
  setLightTheme: () => action(themeActionTypes.SET_LIGHT_THEME, null),
};

/**
 * Takes the title from the palette itself, so the two fields cannot disagree.
 */
const active = (palette: Palette): ThemeState => ({ theme: palette, currentTheme: palette.title });

export default function themeReducer(state: ThemeState = themeInitialState, operation: { type: string }): ThemeState {
  switch (operation.type) {
    case themeActionTypes.SET_CLASSIC_THEME:
      return active(classicTheme);
    case themeActionTypes.SET_DARK_THEME:
      return active(darkTheme);
    case themeActionTypes.SET_LIGHT_THEME:
      return active(lightTheme);
    case themeActionTypes.CHANGE_THEME:
      // Toggles between two palettes only: light gives dark, while dark and classic both give
      // light.
      return active(state.currentTheme === 'light' ? darkTheme : lightTheme);
    default:
      return state;
  }
}
