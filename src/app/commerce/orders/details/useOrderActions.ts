import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { failureBody } from '@/app/core/fetchers/failure';
import { createNotificationFetcher, newNotification } from '@/app/core/fetchers/notificationFetchers';
import { isStatusOk } from '@/app/core/api/envelope';
import { MESSAGE_DURATION, showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { showAlert } from '@/platform/alert';
import { cancelFetcher, changeStatusFetcher, labelFetcher, reviewFetcher, trackingFetcher, type OrderNotification } from '../orderFetchers';
import type { OrderSummary } from '../orderTypes';
import type { LoadedOrder } from './orderDetails';

const isWebAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value.trim());

/** The requests behind the order's buttons. */
export function useOrderActions(item: OrderSummary, order: LoadedOrder, setOrder: (change: (order: LoadedOrder) => LoadedOrder) => void) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const reviewing = useRef(false);
  const labelling = useRef(false);
  const seller = item.sale;

  async function withLoader<T>(request: () => Promise<T>): Promise<T> {
    dispatch(setLoading(true));
    try {
      return await request();
    } finally {
      dispatch(setLoading(false));
    }
  }

  const goBackAlert = (title: string, message: string, style?: 'cancel') =>
    showAlert(title, message, [{ text: 'OK', style, onPress: () => navigation.goBack() }]);

  const notification = (type: 14 | 15, receiverId: number, actorId: number, text: string): OrderNotification =>
    newNotification(type, { idPedido: item.id }, { receiverId, actorId }, text);

  async function changeStatus(statusId: 3 | 4, notifications: OrderNotification[], message: string) {
    try {
      await withLoader(async () => {
        const response = await changeStatusFetcher(item.id, statusId);
        if (response.status !== 200) return;
        for (const body of notifications) await createNotificationFetcher(body);
        goBackAlert('Atualização do Pedido', message);
      });
    } catch (error) {
      logger.debug('[ ORDER ] status change', error);
    }
  }

  // The back end's reason for a failed shipping request, when it sent one.
  function showFailure(error: unknown) {
    const message = (failureBody(error) as { mensagem?: unknown } | undefined)?.mensagem;
    if (typeof message === 'string' && message) showAlert('Ocorreu um erro', message, [{ text: 'OK' }]);
  }

  const buyerId = Number(order.buyer.id);
  const sellerId = Number(order.seller.id);

  return {
    openChat() {
      if (!order.loaded) return;
      navigation.navigate('Chat', {
        buyer: order.buyer,
        seller: order.seller,
        referenceId: item.id,
        selfUser: seller ? order.seller : order.buyer,
        pedidoStatus: order.statusId,
      });
    },
    confirmReceived() {
      showAlert('Confirmar entrega', 'Confirme se você já recebeu o seu pedido.', [
        {
          text: 'Confirmar recebimento',
          onPress: () =>
            void changeStatus(
              4,
              [notification(15, buyerId, sellerId, 'Pedido entregue'), notification(15, sellerId, buyerId, 'Pedido entregue')],
              'Sua compra foi marcada como entregue e já notificamos o vendedor.',
            ),
        },
        { text: 'Voltar' },
      ]);
    },
    confirmSent() {
      showAlert('Atualização de envio', 'Confirme se o pedido já foi enviado ao comprador.', [
        {
          text: 'Confirmar envio',
          onPress: () =>
            void changeStatus(
              3,
              [notification(14, buyerId, sellerId, 'Pedido enviado')],
              'Sua venda foi marcada como enviada e já notificamos o comprador.',
            ),
        },
        { text: 'Voltar' },
      ]);
    },
    async review(rating: number, comment: string) {
      if (reviewing.current) return;
      reviewing.current = true;
      try {
        const response = await withLoader(() => reviewFetcher(item.id, rating, comment));
        if (!isStatusOk(response.data?.statusRetorno)) return;
        showMessage({
          message: 'Avaliação registrada com sucesso!',
          description: 'Obrigado pela sua avaliação!',
          type: 'success',
          duration: MESSAGE_DURATION,
        });
        setOrder((current) => ({ ...current, review: { Nota: rating } }));
      } catch (error) {
        logger.debug('[ ORDER ] review', error);
        showInfoMessage('Não foi possível registrar sua avaliação no momento. Tente novamente mais tarde.');
      } finally {
        reviewing.current = false;
      }
    },
    async track() {
      if (order.shippingOrder == null) return;
      try {
        const response = await withLoader(() => trackingFetcher(order.shippingOrder!));
        const link = response.data?.objetoRetorno;
        if (!isStatusOk(response.data?.statusRetorno)) return;
        // Only a web page is opened: the address comes from outside the app.
        if (isWebAddress(link)) await Linking.openURL(link.trim());
        else logger.report('[ ORDER ] tracking answer is no web address');
      } catch (error) {
        showFailure(error);
      }
    },
    async generateLabel() {
      if (order.labelGenerated || labelling.current) return;
      labelling.current = true;
      try {
        const response = await withLoader(() => labelFetcher(item.id));
        if (!isStatusOk(response.data?.statusRetorno)) return;
        setOrder((current) => ({ ...current, labelGenerated: true }));
        showAlert('Gerado com sucesso', response.data.mensagem ?? '', [{ text: 'OK' }]);
      } catch (error) {
        showFailure(error);
      } finally {
        labelling.current = false;
      }
    },
    async cancel(reason: string) {
      const motivo = reason || (seller ? 'Cancelado pelo vendedor' : 'Cancelado pelo comprador');
      try {
        const response = await withLoader(() => cancelFetcher(seller ? 'seller' : 'buyer', item.id, motivo));
        if (isStatusOk(response.data?.statusRetorno)) goBackAlert('Pedido Cancelado', 'Pedido cancelado com sucesso!', 'cancel');
      } catch (error) {
        logger.debug('[ ORDER ] cancel', error);
      }
    },
  };
}
