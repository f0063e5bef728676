import { useAppSelector } from '../store/hooks';
import type { Palette, ThemeTitle } from './palettes';

/** The store's active palette: what the themed kit parts and screens colour themselves with. */
export function useTheme(): Palette {
  return useAppSelector((state) => state.theme.theme);
}

export function useCurrentTheme(): ThemeTitle {
  return useAppSelector((state) => state.theme.currentTheme);
}
