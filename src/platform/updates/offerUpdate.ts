import { errorText } from '@/app/core/fetchers/failure';
import { logger } from '@/app/core/logger/logger';
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';
import type { UpdateOptions, UpdateSource } from './types';

/** A failed check or install changes nothing for the user; it goes to the crash reports. */
export function reportUpdateFailure(key: string, error: unknown): void {
  logger.report(`${key} ${errorText(error)}`);
}

/** Checks once; an update found is offered with the dialog texts and installed as the options say. */
export async function offerUpdate(source: UpdateSource, options: UpdateOptions): Promise<void> {
  const update = await source.check(options.deploymentKey);
  if (!update) return;
  const dialog = options.updateDialog;
  const install = () =>
    void source.install(update, options.installMode).catch((error) => reportUpdateFailure('UPDATE_INSTALL_ERROR', error));
  const buttons: AlertButton[] = update.isMandatory
    ? [{ text: dialog.mandatoryContinueButtonLabel, onPress: install }]
    : [
        { text: dialog.optionalIgnoreButtonLabel, style: 'cancel' },
        { text: dialog.optionalInstallButtonLabel, onPress: install },
      ];
  const message = update.isMandatory ? dialog.mandatoryUpdateMessage : dialog.optionalUpdateMessage;
  showAlert(dialog.title, message, buttons, { cancelable: !update.isMandatory });
}
