import { Platform } from 'react-native';
import { readEnv } from './env';

function list(value: string): number[] {
  return value
    .split(',')
    .map((item) => Number(item.trim()))
    .filter((id) => Number.isInteger(id) && id > 0);
}

/** Deployment values beside `config`; all come from the build's environment. */
export const settings = {
  cepUrl: readEnv('cepUrl'),
  crashReportDsn: readEnv('crashReportDsn'),
  attributionToken: Platform.OS === 'ios' ? readEnv('attributionTokenIos') : readEnv('attributionTokenAndroid'),
  updatesKey: Platform.OS === 'ios' ? readEnv('updatesKeyIos') : readEnv('updatesKeyAndroid'),
  supportEmail: readEnv('supportEmail'),
  supportWhatsapp: readEnv('supportWhatsapp'),
  allowedUserIds: list(readEnv('allowedUserIds')),
  storeUrl: Platform.OS === 'ios' ? readEnv('storeUrlIos') : readEnv('storeUrlAndroid'),
  storeUrls: { android: readEnv('storeUrlAndroid'), ios: readEnv('storeUrlIos') },
  /** The brand's social-media handle, the first line of the shared invitation. */
  socialHandle: readEnv('socialHandle'),
  /** The one user who sees the install diagnostics; none when empty. */
  diagnosticsUserId: readEnv('diagnosticsUserId'),
};
