/*
 * Ties each theme name to the id sent to the back end and to the colours of its preview tile. The
 * array's order is the order on screen, and the ids come from the shared `THEME_IDS`.
 */
import { Colors } from '@/app/core/theme/colors';
import type { ThemeTitle } from '@/app/core/theme/palettes';
import { THEME_IDS } from '@/app/core/theme/themeIds';

export interface ThemeChoice {
  name: ThemeTitle;
  id: 1 | 2 | 3;
  label: string;
  /** The preview bar, top to bottom. */
  bar: [string, string];
  squareOutline: string;
}

/** The three tiles, in the order they show. */
export const THEME_CHOICES: ThemeChoice[] = [
  { name: 'light', id: THEME_IDS.light, label: 'Light', bar: [Colors.white, Colors.white], squareOutline: Colors.wizardOrange },
  { name: 'dark', id: THEME_IDS.dark, label: 'Dark', bar: [Colors.black, Colors.black], squareOutline: Colors.white },
  { name: 'classic', id: THEME_IDS.classic, label: 'Classic', bar: [Colors.wizardOrange, Colors.logoPink], squareOutline: Colors.white },
];

/**
 * A name without a tile gets the light id, so callers always have a number to store and send.
 */
export const themeIdOf = (name: ThemeTitle) => THEME_CHOICES.find((choice) => choice.name === name)?.id ?? THEME_IDS.light;
