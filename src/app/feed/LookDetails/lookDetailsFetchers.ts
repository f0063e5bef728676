import { dataOf } from '@/app/core/api/outcome';
import { successStatus } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import { loadAddressFetcher, type UserAddress } from '@/app/core/fetchers';

/** The user's first active address, or undefined when there is none. */
export async function getFirstAddress(userId: number): Promise<UserAddress | undefined> {
  return ((await dataOf(loadAddressFetcher(userId)))[0] as UserAddress | undefined) ?? undefined;
}

/** Hides every post of `blockedId` from the user. */
/** Done with whether the block took: only a 200 counts. */
export function blockProfile(userId: number, blockedId: number) {
  return ask(
    { endpoint: '/Perfil/BloquearPerfil', method: 'PUT', params: { idUsuario: userId, idUsuarioBloqueado: blockedId } },
    successStatus(200),
  );
}
