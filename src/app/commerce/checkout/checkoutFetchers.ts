import { CallApi } from '@/app/core/api/CallApi';
import type { ApiEnvelope } from '@/app/core/api/types';
import type { ResponseDetail } from '@/app/core/fetchers/pixTypes';
import type { NewOrderRequest, ShippingQuote, ShippingQuoteRequest } from './checkoutTypes';

export function quoteShippingFetcher(body: ShippingQuoteRequest) {
  return CallApi<ApiEnvelope<ShippingQuote[] | null>>({ endpoint: '/Pedido/CalcularFreteMelhorEnvio', method: 'POST', data: body });
}

export function insertOrderFetcher(body: NewOrderRequest) {
  return CallApi<ApiEnvelope<{ IdPedido?: number } | null>>({ endpoint: '/Pedido/InserirPedido', method: 'PUT', data: body });
}

export function pixChargeFetcher(userId: number, idPedido: number) {
  return CallApi<ApiEnvelope<{ ResponseDetail?: ResponseDetail } | null>>({
    endpoint: '/Pagamento/PagamentoViaPixSafa2Pay',
    method: 'POST',
    params: { IdUsuario: userId, idPedido },
  });
}
