import { listRule } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';

/** The ids of the users offered the extra publishing options. */
export function getListOfAllowedUsers() {
  return ask({ endpoint: '/Perfil/GetListPerfilFull', method: 'POST' }, listRule<number>());
}
