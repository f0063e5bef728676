import { dataOf, describeOutcome } from '@/app/core/api/outcome';
import { loadAddressFetcher, profileLooksFetcher } from '@/app/core/fetchers';
import { logger } from '@/app/core/logger/logger';
import { showAlert } from '@/platform/alert';
import { needsAddressReminder } from './addressReminder';
import { companyCheck, getUserMessage } from './feedCheckFetchers';

/** Sellers without an address are reminded; any failure ends the check without a word. */
export async function checkAddress(userId: number, openDeliveryAddress: () => void): Promise<void> {
  try {
    const addresses = await dataOf(loadAddressFetcher(userId));
    const looks = await dataOf(profileLooksFetcher(userId));
    if (!needsAddressReminder(addresses, looks ?? [])) return;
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
  if (checked.data !== null) showAlert('Atenção', checked.data, [{ text: 'OK' }]);
}

/**
 * Whether the user has company data. Tried twice; when both tries fail the
 * flag keeps its value, since a failed request says nothing about the company.
 */
export async function checkCompany(userId: number, setHasCNPJ: (value: boolean) => void): Promise<void> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    const checked = await companyCheck(userId);
    if (checked.kind === 'done') return setHasCNPJ(checked.data);
    logger.debug('[ FEED ] company check failed', describeOutcome(checked));
  }
}
