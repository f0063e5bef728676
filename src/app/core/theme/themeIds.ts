import { themeActions } from '../store/themeSlice';

/** Theme ids of the back end (`IdTema`) and of the stored `theme` record. */
export const THEME_IDS = { none: 0, light: 1, dark: 2, classic: 3 } as const;

export type ThemeId = (typeof THEME_IDS)[keyof typeof THEME_IDS];

/** The operation that makes the palette of a theme id active; none for 0 or an unknown id. */
export function themeActionForId(id: unknown) {
  switch (id) {
    case THEME_IDS.light:
      return themeActions.setLightTheme();
    case THEME_IDS.dark:
      return themeActions.setDarkTheme();
    case THEME_IDS.classic:
      return themeActions.setClassicTheme();
    default:
      return null;
  }
}

/** Applies a theme id; 0 and unknown ids change nothing. Answers whether a palette was applied. */
export function applyThemeId(dispatch: (operation: { type: string }) => unknown, id: unknown): boolean {
  const operation = themeActionForId(id);
  if (operation) dispatch(operation);
  return operation !== null;
}
