import { settings } from '@/app/core/config/settings';
import type { _Usuario } from '@/app/core/fetchers/userTypes';
import { showAlert } from '@/platform/alert';
import { AUTH_TEXTS } from './authTexts';

export type SessionMoment = 'restore' | 'signIn';

/**
 * Refuses an inactive or blocked profile with its alert. Answers whether the
 * profile may go on.
 */
export function admitProfile(user: _Usuario, moment: SessionMoment): boolean {
  const withSupport = (text: string) => `${text}\n${settings.supportEmail}`;
  if (user.FlgAtivo === false) {
    const text = moment === 'restore' ? AUTH_TEXTS.inactiveAtRestore : AUTH_TEXTS.inactiveAtSignIn;
    showAlert(AUTH_TEXTS.inactiveTitle, withSupport(text));
    return false;
  }
  if (user.FlgBloqueado === true) {
    showAlert(AUTH_TEXTS.blockedTitle, withSupport(AUTH_TEXTS.blocked));
    return false;
  }
  return true;
}
