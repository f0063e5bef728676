import { CallApi } from '@/app/core/api/CallApi';
import type { _Usuario } from '@/app/core/fetchers/userTypes';

export type FollowListType = 'followers' | 'following';

export function followListFetcher(type: FollowListType | string, userId: number) {
  return CallApi<_Usuario[]>({
    endpoint: type === 'following' ? '/Usuario/GetUsuarioSigo' : '/Usuario/GetUsuarioMeSeguem',
    method: 'POST',
    params: { idUsuario: userId },
  });
}
