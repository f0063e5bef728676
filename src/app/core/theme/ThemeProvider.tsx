import { createContext, useContext, type ReactNode } from 'react';
import { lightTheme, type Palette } from './palettes';

const KitThemeContext = createContext<Palette>(lightTheme);

/** The kit's own provider: the root always gives it the light palette, whatever the store's theme. */
export function ThemeProvider({ theme, children }: { theme: Palette; children: ReactNode }) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

/** The palette handed to the kit's provider (not the store's active one: see `useTheme`). */
export function useKitTheme(): Palette {
  return useContext(KitThemeContext);
}
