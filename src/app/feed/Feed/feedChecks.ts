import { dataOf, describeOutcome } from '@/app/core/api/outcome';
import { getAllImagesProfileFetcher, getCompanyByUserId, hasCnpj, loadAddressFetcher } from '@/app/core/fetchers';
import { logger } from '@/app/core/logger/logger';
import { showAlert } from '@/platform/alert';
import { needsAddressReminder, type PricedLook } from './addressReminder';
import { getUserMessage } from './feedCheckFetchers';

/** Sellers without an address are reminded; any failure ends the check without a word. */
export async function checkAddress(userId: number, openDeliveryAddress: () => void): Promise<void> {
  try {
    const addresses = await dataOf(loadAddressFetcher(userId));
    const { data: looks } = await getAllImagesProfileFetcher(userId);
    if (!Array.isArray(looks) || !needsAddressReminder(addresses, looks as PricedLook[])) return;
    showAlert('Cadastre um endereço', 'Para uma melhor experiência em suas vendas, pedimos que complete seu cadastro.', [
      { text: 'CADASTRAR ENDEREÇO', onPress: openDeliveryAddress },
      { text: 'FECHAR', style: 'cancel' },
    ]);
  } catch (error) {
    logger.debug('[ FEED ] address check failed', error);
  }
}

/** A message the back end holds for the user; a failure shows nothing. */
export async function checkMessage(userId: number): Promise<void> {
  const checked = await getUserMessage(userId);
  if (checked.kind !== 'done') return logger.debug('[ FEED ] message check failed', describeOutcome(checked));
  const message = checked.data;
  if (message?.obj === 1 || message?.obj === '1') showAlert('Atenção', message.mensagem ?? '', [{ text: 'OK' }]);
}

/**
 * Whether the user has company data. Tried twice; when both tries fail the
 * flag keeps its value, since a failed request says nothing about the company.
 */
export async function checkCompany(userId: number, setHasCNPJ: (value: boolean) => void): Promise<void> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      const { data } = await getCompanyByUserId(userId);
      setHasCNPJ(hasCnpj(data));
      return;
    } catch (error) {
      logger.debug('[ FEED ] company check failed', error);
    }
  }
}
