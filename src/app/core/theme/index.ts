export { Colors } from './colors';
export { classicTheme, darkTheme, lightTheme } from './palettes';
export type { Palette, PaletteColors, ThemeTitle } from './palettes';
export { SharedStyles, iconSquare, spreadRow } from './SharedStyles';
export { THEME_IDS, applyThemeId, themeActionForId } from './themeIds';
export type { ThemeId } from './themeIds';
export { ThemeProvider, useKitTheme } from './ThemeProvider';
export { useCurrentTheme, useTheme } from './useTheme';
