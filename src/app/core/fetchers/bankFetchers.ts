import { CallApi } from '@/app/core/api/CallApi';
import type { Banco, UsuarioDadosBancario } from './userTypes';

export function getBankList() {
  return CallApi<Banco[]>({ endpoint: '/UsuarioDadosBancario/GetListBancos', method: 'POST' });
}

export function getBankDataByUserId(userId: number) {
  return CallApi<UsuarioDadosBancario | null>({
    endpoint: '/UsuarioDadosBancario/GetUsuarioDadosBancarioByIdPessoa',
    method: 'POST',
    params: { IdPessoa: userId },
  });
}

export function createUserBankData(record: UsuarioDadosBancario) {
  return CallApi({ endpoint: '/UsuarioDadosBancario/CadastroUsuarioDadosBancario', method: 'PUT', data: record });
}
