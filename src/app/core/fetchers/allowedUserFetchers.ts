import { CallApi } from '@/app/core/api/CallApi';

/** The ids of the users offered the extra publishing options: the answer's data, not the response. */
export async function getListOfAllowedUsers(): Promise<number[]> {
  const answer = await CallApi<number[]>({ endpoint: '/Perfil/GetListPerfilFull', method: 'POST' });
  return answer.data;
}
