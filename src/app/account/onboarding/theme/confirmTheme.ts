import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { errorText } from '@/app/core/fetchers/failure';
import { logger } from '@/app/core/logger/logger';
import { Storage } from '@/app/core/storage/Storage';
import type { AppDispatch } from '@/app/core/store/store';
import type { ThemeTitle } from '@/app/core/theme/palettes';
import { applyThemeId } from '@/app/core/theme/themeIds';
import { themeIdOf } from './themeChoices';
import { putUserTheme } from './themeFetchers';

const FAILED = 'Não foi possível atualizar o tema!';

/** What the screen says of a save: the new theme, or that it failed. */
export function sayThemeSaved(saved: boolean): void {
  if (saved) showSuccessMessage('Tema atualizado com sucesso!');
  else showErrorMessage(FAILED);
}

/**
 * Stores the choice, then asks the back end; only its 200 switches the running
 * palette. Answers whether it was saved, so the screen may say so and leave.
 */
export async function confirmTheme(dispatch: AppDispatch, userId: number | null | undefined, name: ThemeTitle): Promise<boolean> {
  const id = themeIdOf(name);
  try {
    await Storage.save('theme', { id });
    if (typeof userId !== 'number') throw new Error('no user id');
    const answer = await putUserTheme(userId, id);
    if (answer.kind !== 'done' || !answer.data) return false;
  } catch (error) {
    logger.debug('THEME_UPDATE', errorText(error));
    return false;
  }
  applyThemeId(dispatch, id);
  return true;
}
