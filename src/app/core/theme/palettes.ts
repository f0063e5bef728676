export type ThemeTitle = 'light' | 'dark' | 'classic';

export interface PaletteColors {
  primaryBackground: string;
  secondaryBackground: string;
  primary: string;
  secondary: string;
  text: string;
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

const shared = { disabled: '#A6A6A6', green: '#6FCE00', red: '#E62F2F', gold: '#FFC748' };

export const darkTheme: Palette = {
  title: 'dark',
  colors: {
    primaryBackground: '#000000',
    secondaryBackground: '#FFFFFF',
    primary: '#000000',
    secondary: '#000000',
    text: '#FFFFFF',
    textSecondary: '#000000',
    ...shared,
  },
};

export const lightTheme: Palette = {
  title: 'light',
  colors: {
    primaryBackground: '#FFFFFF',
    secondaryBackground: '#000000',
    primary: '#DE137D',
    secondary: '#FF8F00',
    text: '#333333',
    textSecondary: '#FFFFFF',
    ...shared,
  },
};

export const classicTheme: Palette = {
  title: 'classic',
  colors: {
    primaryBackground: '#000000',
    secondaryBackground: '#FFFFFF',
    primary: '#DE137D',
    secondary: '#FF8F00',
    text: '#FFFFFF',
    textSecondary: '#000000',
    ...shared,
  },
};
