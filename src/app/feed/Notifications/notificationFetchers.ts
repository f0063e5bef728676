import { CallApi } from '@/app/core/api/CallApi';
import type { ApiEnvelope } from '@/app/core/api/types';
import type { Pedido } from './orderSummary';
import type { Notificacao } from './notificationTypes';

export function getPurchasesFetcher(userId: number) {
  return CallApi<ApiEnvelope<Pick<Pedido, 'IdPedido'>[]>>({
    endpoint: '/Pedido/MeusPedidosComprador',
    method: 'POST',
    params: { IdUsuario: userId },
  });
}

export function getNotificationsFetcher(userId: number) {
  return CallApi<Notificacao[]>({ endpoint: '/Notificacao/GetAllNotificacaoIdUsuario', method: 'POST', params: { idUsuario: userId } });
}

export function getOrderByIdFetcher(orderId: number) {
  return CallApi<ApiEnvelope<Pedido | null>>({ endpoint: '/Pedido/GetPedidoByIdPedido', method: 'POST', params: { idPedido: orderId } });
}
