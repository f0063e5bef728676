import { ask } from '@/app/core/api/ask';
import type { AnswerRule } from '@/app/core/api/answerRules';
import { isRecordAnswer } from '@/app/core/api/answers';

/** Done with the coins available; a 200 is the only answer that holds them. */
const balance: AnswerRule<number> = (body, status) => {
  const total = isRecordAnswer(body) ? body.mTotalDisponivel : undefined;
  return status === 200 && typeof total === 'number' && Number.isFinite(total) ? { kind: 'done', data: total } : { kind: 'unexpected' };
};

export function getCoinBalance(userId: number) {
  return ask({ endpoint: '/Usuario/GetDuroCoinsUsuario', method: 'POST', params: { idUsuario: userId } }, balance);
}
