/*
 * Asks the server about one Pix transaction of an order, sending the id as text even when it
 * arrives as a number.
 */
import { ask } from '@/app/core/api/ask';
import { pixCheckRule } from '@/app/core/fetchers/pixCheckRule';

export function checkPixFetcher(idTransaction: string | number, idPedido: number) {
  return ask(
    { endpoint: '/Pagamento/ValidaPixSafa2Pay', method: 'POST', params: { IdTransaction: String(idTransaction), idPedido } },
    pixCheckRule(),
  );
}
