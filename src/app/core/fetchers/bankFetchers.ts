import { listRule, optionalRecordRule, statusOnly } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import type { Banco, UsuarioDadosBancario } from './userTypes';

export function getBankList() {
  return ask({ endpoint: '/UsuarioDadosBancario/GetListBancos', method: 'POST' }, listRule<Banco>());
}

/** Done with the user's payout record, or with null when there is none. */
export function getBankDataByUserId(userId: number) {
  return ask(
    { endpoint: '/UsuarioDadosBancario/GetUsuarioDadosBancarioByIdPessoa', method: 'POST', params: { IdPessoa: userId } },
    optionalRecordRule<UsuarioDadosBancario>(),
  );
}

/** Any success status saves; the answer is not read. */
export function createUserBankData(record: UsuarioDadosBancario) {
  return ask({ endpoint: '/UsuarioDadosBancario/CadastroUsuarioDadosBancario', method: 'PUT', data: record }, statusOnly());
}
