/*
 * Configures the update wrapper put around the root: it checks on each app resume, installs
 * immediately, and words its Portuguese dialog separately for mandatory and optional updates.
 */
import type { UpdateOptions } from '@/platform/updates';
import { settings } from '../config/settings';

export const updateOptions: UpdateOptions = {
  checkFrequency: 'onAppResume',
  installMode: 'immediate',
  deploymentKey: settings.updatesKey,
  updateDialog: {
    title: 'Há uma atualização disponível',
    mandatoryUpdateMessage: 'Uma atualização está disponível e deve ser instalada para continuar',
    optionalUpdateMessage: 'Uma atualização está disponível. Deseja instalar agora?',
    mandatoryContinueButtonLabel: 'Instalar',
    optionalInstallButtonLabel: 'Instalar',
    optionalIgnoreButtonLabel: 'Ignorar',
  },
};
