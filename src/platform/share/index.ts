/*
 * Shares text through the phone's own sheet, except that a copy on Android goes straight to the
 * clipboard.
 */
import { setStringAsync } from 'expo-clipboard';
import { Platform, Share } from 'react-native';
import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

async function share({ title, message }: ShareContent): Promise<ShareOutcome> {
  // The title is passed on for Android's chooser (`dialogTitle`) and for an email's subject on iOS
  // (`subject`).
  const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
  // Android does not report a dismissal, so a sheet closed there still counts as 'shared'.
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

export const shareSheet: ShareSheet = {
  share,
  async copy(content) {
    if (Platform.OS !== 'android') return share(content);
    await setStringAsync(content.message);
    return 'copied';
  },
};
