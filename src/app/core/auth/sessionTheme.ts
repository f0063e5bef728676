import { Storage } from '@/app/core/storage/Storage';
import type { AppDispatch } from '@/app/core/store/store';
import { THEME_IDS, applyThemeId } from '@/app/core/theme/themeIds';
import type { _Usuario } from '@/app/core/fetchers/userTypes';
import { errorText } from '@/app/core/fetchers/failure';
import { logger } from '@/app/core/logger/logger';

interface StoredTheme {
  id?: unknown;
}

/**
 * At restore the phone's own choice wins over the user's theme; nothing is
 * stored. A user without a theme keeps the palette already on screen.
 */
export async function applyRestoredTheme(dispatch: AppDispatch, user: _Usuario): Promise<void> {
  if (!user._Tema) return;
  let stored: StoredTheme | null = null;
  try {
    stored = await Storage.get<StoredTheme>('theme');
  } catch (error) {
    logger.debug('THEME_READ', errorText(error));
  }
  applyThemeId(dispatch, stored ? stored.id : user._Tema.IdTema);
}

const saveTheme = (id: number) => Storage.save('theme', { id }).catch((error: unknown) => logger.debug('THEME_SAVE', errorText(error)));

/**
 * The sign-in's first pass at the theme, not awaited: classic for a user
 * without one. Its write is issued before the sign-in's own, which stays.
 */
export function applySignInTheme(dispatch: AppDispatch, user: _Usuario): void {
  const id = user._Tema ? user._Tema.IdTema : THEME_IDS.classic;
  if (id === THEME_IDS.light) {
    applyThemeId(dispatch, id);
    void saveTheme(id);
  } else if (id === THEME_IDS.dark || id === THEME_IDS.classic) {
    void saveTheme(id);
    applyThemeId(dispatch, id);
  }
}

/** Keeps the user's own theme id on the phone and makes it active (0 keeps the current one). */
export async function keepUserTheme(dispatch: AppDispatch, user: _Usuario): Promise<void> {
  const id = user.IdTema ?? THEME_IDS.none;
  await saveTheme(id);
  applyThemeId(dispatch, id);
}
