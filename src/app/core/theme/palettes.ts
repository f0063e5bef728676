/*
 * Defines the three palettes as constant objects of one shape, so a screen can read the same
 * colour names whichever is active. The title in each is what the theme section stores as the
 * current theme.
 */
import { Colors } from './colors';

export type ThemeTitle = 'light' | 'dark' | 'classic';

export interface PaletteColors {
  primaryBackground: string;
  secondaryBackground: string;
  primary: string;
  secondary: string;
  text: string;
  /**
   * Contrasts with secondaryBackground: black on white in dark and classic, white on black in
   * light.
   */
  textSecondary: string;
  disabled: string;
  green: string;
  red: string;
  gold: string;
}

export interface Palette {
  title: ThemeTitle;
  colors: PaletteColors;
}

/**
 * Spread last into each palette, so these four win over a same-named colour written above the
 * spread.
 */
const shared = { disabled: Colors.gray166, green: Colors.green, red: Colors.red, gold: Colors.gold };

export const darkTheme: Palette = {
  title: 'dark',
  colors: {
    primaryBackground: Colors.black,
    secondaryBackground: Colors.white,
    primary: Colors.black,
    secondary: Colors.black,
    text: Colors.white,
    textSecondary: Colors.black,
    ...shared,
  },
};

export const lightTheme: Palette = {
  title: 'light',
  colors: {
    primaryBackground: Colors.white,
    secondaryBackground: Colors.black,
    primary: Colors.brandPink,
    secondary: Colors.brandOrange,
    text: Colors.gray51,
    textSecondary: Colors.white,
    ...shared,
  },
};

/**
 * Dark's backgrounds and texts with light's two brand colours.
 */
export const classicTheme: Palette = {
  title: 'classic',
  colors: {
    primaryBackground: Colors.black,
    secondaryBackground: Colors.white,
    primary: Colors.brandPink,
    secondary: Colors.brandOrange,
    text: Colors.white,
    textSecondary: Colors.black,
    ...shared,
  },
};
