import { CallApi } from '@/app/core/api/CallApi';
import type { AppDispatch } from '@/app/core/store/store';
import { setHasCNPJ } from '@/app/core/store/userSlice';
import { logger } from '@/app/core/logger/logger';
import { describeFailure } from './failures';

function getCompanyOfUser(userId: number) {
  return CallApi<{ Cnpj?: string | null } | null>({
    endpoint: '/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario',
    method: 'POST',
    params: { IdUsuario: userId },
  });
}

function hasCnpj(data: unknown): boolean {
  const cnpj = (data as { Cnpj?: unknown } | null)?.Cnpj;
  return typeof cnpj === 'string' && cnpj.trim() !== '';
}

/**
 * Whether the user is a store account. A failed first try is repeated once in
 * the background, and only that one's failure settles the flag to false.
 */
export async function checkCompany(dispatch: AppDispatch, userId: number): Promise<void> {
  try {
    const answer = await getCompanyOfUser(userId);
    dispatch(setHasCNPJ(hasCnpj(answer.data)));
  } catch (error) {
    logger.debug('COMPANY_CHECK', describeFailure(error));
    getCompanyOfUser(userId).then(
      (answer) => dispatch(setHasCNPJ(hasCnpj(answer.data))),
      () => dispatch(setHasCNPJ(false)),
    );
  }
}
