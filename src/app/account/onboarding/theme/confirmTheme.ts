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

/**
 * Stores the choice, then asks the back end; only its 200 switches the running
 * palette. Answers whether the screen may leave.
 */
export async function confirmTheme(dispatch: AppDispatch, userId: number | null | undefined, name: ThemeTitle): Promise<boolean> {
  const id = themeIdOf(name);
  try {
    await Storage.save('theme', { id });
    if (typeof userId !== 'number') throw new Error('no user id');
    const answer = await putUserTheme(userId, id);
    if (answer.kind !== 'done' || !answer.data) return showErrorMessage(FAILED);
  } catch (error) {
    logger.debug('THEME_UPDATE', errorText(error));
    return showErrorMessage(FAILED);
  }
  applyThemeId(dispatch, id);
  return showSuccessMessage('Tema atualizado com sucesso!');
}
