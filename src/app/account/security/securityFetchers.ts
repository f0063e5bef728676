import { statusOnly } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';

/** Any success status deactivates; the answer is not read. */
export function deactivateAccount(userId: number, reason: string) {
  return ask({ endpoint: '/Usuario/ExcluirConta', method: 'PUT', params: { idUsuario: Number(userId), Motivo: reason } }, statusOnly());
}
