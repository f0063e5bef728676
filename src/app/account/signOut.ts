import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { Storage } from '@/app/core/storage/Storage';
import type { AppDispatch } from '@/app/core/store/store';
import { clearUserState } from '@/app/core/store/userSlice';
import type { ChatClient } from '@/platform/chat';
import { pushMessaging } from '@/platform/pushMessaging';

type Navigator = Pick<NavigationProp<ParamListBase>, 'reset'>;

interface SignOutOptions {
  chat: ChatClient;
  navigation: Navigator;
  dispatch: AppDispatch;
  /** The menu's logout drops the push token first; the deactivation only unregisters. */
  deleteToken: boolean;
}

async function attempt(key: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    reportFailure(key, error);
  }
}

/**
 * Signs the phone out. Every step is best-effort: a push or chat failure must never
 * leave the user signed in, so the stored id always goes and the stack always resets.
 */
export async function signOut({ chat, navigation, dispatch, deleteToken }: SignOutOptions): Promise<void> {
  if (deleteToken) await attempt('PUSH_DELETE_TOKEN', () => pushMessaging.deleteToken());
  await attempt('PUSH_UNREGISTER', () => pushMessaging.unregisterDeviceForRemoteMessages());
  // The disconnection runs on its own; nothing waits for the chat service.
  void attempt('CHAT_DISCONNECT', () => chat.disconnect());
  await attempt('STORAGE_USER_ID', () => Storage.remove('userId'));
  navigation.reset({ index: 0, routes: [{ name: 'Authentication' }] });
  // The next person on this phone must not find the last one's CPF or address in memory.
  dispatch(clearUserState());
}
