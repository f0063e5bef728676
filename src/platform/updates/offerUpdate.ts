import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';
import type { UpdateOptions, UpdateSource } from './types';

/** Checks once; an update found is offered with the dialog texts and installed as the options say. */
export async function offerUpdate(source: UpdateSource, options: UpdateOptions): Promise<void> {
  const update = await source.check(options.deploymentKey);
  if (!update) return;
  const dialog = options.updateDialog;
  const install = () => void source.install(update, options.installMode).catch(() => undefined);
  const buttons: AlertButton[] = update.isMandatory
    ? [{ text: dialog.mandatoryContinueButtonLabel, onPress: install }]
    : [
        { text: dialog.optionalIgnoreButtonLabel, style: 'cancel' },
        { text: dialog.optionalInstallButtonLabel, onPress: install },
      ];
  const message = update.isMandatory ? dialog.mandatoryUpdateMessage : dialog.optionalUpdateMessage;
  showAlert(dialog.title, message, buttons, { cancelable: !update.isMandatory });
}
