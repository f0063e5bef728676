/*
 * Requests one user's follow list by POST; 'following' picks the GetUsuarioSigo endpoint, and any
 * other string falls to GetUsuarioMeSeguem.
 */
import { listRule } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import type { _Usuario } from '@/app/core/fetchers/userTypes';

export type FollowListType = 'followers' | 'following';

export function followListFetcher(type: FollowListType | string, userId: number) {
  return ask(
    {
      endpoint: type === 'following' ? '/Usuario/GetUsuarioSigo' : '/Usuario/GetUsuarioMeSeguem',
      method: 'POST',
      params: { idUsuario: userId },
    },
    listRule<_Usuario>(),
  );
}
