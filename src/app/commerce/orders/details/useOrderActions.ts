/*
 * Sends the requests behind the order screen's buttons and shows what comes of them. Each request
 * runs through withLoader, which covers the screen's loader and drops answers that arrive after
 * the user has left. Status changes and cancelling end in an alert that leads back, while a review
 * or a new label is written into the caller's order through setOrder. Refs hold the in-flight
 * marks, so a second press is refused before any render has happened.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { newStep, runStep } from '@/app/core/api/createStep';
import { describeOutcome, done, type NotDone } from '@/app/core/api/outcome';
import { orderByIdFetcher } from '@/app/core/fetchers/orderReadFetchers';
import { createNotificationFetcher, newNotification } from '@/app/core/fetchers/notificationFetchers';
import { MESSAGE_DURATION, showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { logger } from '@/app/core/logger/logger';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { showAlert } from '@/platform/alert';
import { cancelFetcher, changeStatusFetcher, labelFetcher, reviewFetcher, trackingFetcher, type OrderNotification } from '../orderFetchers';
import type { OrderSummary, Pedido } from '../orderTypes';
import { reviewOf, type LoadedOrder } from './orderDetails';

const isWebAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value.trim());

/** The requests behind the order's buttons. */
export function useOrderActions(item: OrderSummary, order: LoadedOrder, setOrder: (change: (order: LoadedOrder) => LoadedOrder) => void) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const onScreen = useOnScreen();
  // A ref changes at once, whereas state would still read false for a second press made before the
  // next render.
  const reviewing = useRef(false);
  // Kept across renders so that a later attempt hands runStep the same slot as the one whose
  // answer was lost.
  const reviewSlot = useRef(newStep<{ Nota: number }>());
  const labelling = useRef(false);
  const seller = item.sale;

  // The loader always goes off; what the answer shows is dropped once the user has left.
  function withLoader<T>(request: () => Promise<T>): Promise<T> {
    dispatch(setLoading(true));
    // The finally hangs on the request itself, not on what onScreen returns, so the loader goes
    // off even when the answer is no longer wanted.
    return onScreen(request().finally(() => dispatch(setLoading(false))));
  }

  // The screen is left when OK is pressed, not when the alert appears, so the user can read the
  // message first.
  const goBackAlert = (title: string, message: string, style?: 'cancel') =>
    showAlert(title, message, [{ text: 'OK', style, onPress: () => navigation.goBack() }]);

  const notification = (type: 14 | 15, receiverId: number, actorId: number, text: string): OrderNotification =>
    newNotification(type, { idPedido: item.id }, { receiverId, actorId }, text);

  /** The status change and then each notification in turn; the first that does not go through ends it. */
  async function changeStatus(statusId: 3 | 4, notifications: OrderNotification[], message: string) {
    // Null means the status and all notifications went through. Any text is the reason it stopped,
    // and it goes to the log rather than to the user.
    const ended = await withLoader(async (): Promise<string | null> => {
      const changed = await changeStatusFetcher(item.id, statusId);
      if (changed.kind !== 'done') return describeOutcome(changed);
      // Only a 200 counts as changed.
      if (!changed.data) return 'answered without 200';
      // Sent one after another in array order, since a failure has to keep the later ones from
      // going out.
      for (const body of notifications) {
        const filed = await createNotificationFetcher(body);
        if (filed.kind !== 'done') return `notification ${describeOutcome(filed)}`;
      }
      return null;
    });
    if (ended === null) goBackAlert('Atualização do Pedido', message);
    else logger.debug('[ ORDER ] status change', ended);
  }

  // The back end's reason for a refused shipping request, when it gave one.
  function showRefusal(outcome: NotDone) {
    // Just a refusal that carries a message has something to tell the user; other failures are
    // logged.
    if (outcome.kind === 'refused' && outcome.message) showAlert('Ocorreu um erro', outcome.message, [{ text: 'OK' }]);
    else logger.debug('[ ORDER ] shipping', describeOutcome(outcome));
  }

  // Both ids are 0 until the order has loaded, because they come from the placeholder party.
  const buyerId = Number(order.buyer.id);
  const sellerId = Number(order.seller.id);

  return {
    openChat() {
      // Before the order is in, both parties are placeholders with id 0, and the chat would open
      // between nobody and nobody.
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
          // The receiver comes before the actor in notification, so the first one goes to the
          // buyer in the seller's name and the second to the seller in the buyer's name. Swapping
          // the ids would notify the wrong side.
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
          // Unlike the confirmation of receipt, this notifies the buyer alone, with type 14 in
          // place of 15.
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
      // The ref covers a review still on its way, and the order's own review covers one that is
      // already recorded.
      if (reviewing.current || order.review != null) return;
      reviewing.current = true;
      // After a lost answer the order says whether the review was recorded before it is sent again.
      const outcome = await withLoader(() =>
        runStep(reviewSlot.current, {
          create: async () => {
            // The slot's value is built from the rating just sent, in the same shape that find
            // reads back from the order, so both paths end in the same kind of data.
            const sent = await reviewFetcher(item.id, rating, comment);
            return sent.kind === 'done' ? done({ Nota: rating }) : sent;
          },
          // An order read without a review gives done with null, which differs from a failed read:
          // that one is passed on as it is, since it says nothing about the review.
          find: async () => {
            const found = await orderByIdFetcher<Pedido>(item.id);
            return found.kind === 'done' ? done(reviewOf(found.data)) : found;
          },
        }),
      );
      // Cleared before the outcome is examined, so that a failed attempt can be made again.
      reviewing.current = false;
      if (outcome.kind !== 'done') {
        logger.debug('[ ORDER ] review', describeOutcome(outcome));
        showInfoMessage('Não foi possível registrar sua avaliação no momento. Tente novamente mais tarde.');
        return;
      }
      showMessage({
        message: 'Avaliação registrada com sucesso!',
        description: 'Obrigado pela sua avaliação!',
        type: 'success',
        duration: MESSAGE_DURATION,
      });
      // Built from the current order rather than the one this closure saw, so changes made while
      // the request ran are kept.
      setOrder((current) => ({ ...current, review: outcome.data }));
    },
    async track() {
      // Null covers both an order that has not loaded and one without a shipping order; there is
      // nothing to track in either case.
      if (order.shippingOrder == null) return;
      const outcome = await withLoader(() => trackingFetcher(order.shippingOrder!));
      if (outcome.kind !== 'done') return showRefusal(outcome);
      // Only a web page is opened: the address comes from outside the app.
      if (isWebAddress(outcome.data))
        await Linking.openURL(outcome.data.trim()).catch((error: unknown) => logger.debug('[ ORDER ] tracking page', error));
      else logger.report('[ ORDER ] tracking answer is no web address');
    },
    async generateLabel() {
      // The flag refuses a label that already exists, and the ref refuses a second press while the
      // first request is still running.
      if (order.labelGenerated || labelling.current) return;
      labelling.current = true;
      const outcome = await withLoader(() => labelFetcher(item.id));
      labelling.current = false;
      if (outcome.kind !== 'done') return showRefusal(outcome);
      // From the next render on, this flag makes the guard above refuse another request.
      setOrder((current) => ({ ...current, labelGenerated: true }));
      showAlert('Gerado com sucesso', outcome.data, [{ text: 'OK' }]);
    },
    async cancel(reason: string) {
      // An empty reason falls back to a text naming the side that cancelled; a reason made of
      // blanks is not empty and is sent as typed.
      const motivo = reason || (seller ? 'Cancelado pelo vendedor' : 'Cancelado pelo comprador');
      const outcome = await withLoader(() => cancelFetcher(seller ? 'seller' : 'buyer', item.id, motivo));
      if (outcome.kind === 'done') goBackAlert('Pedido Cancelado', 'Pedido cancelado com sucesso!', 'cancel');
      else logger.debug('[ ORDER ] cancel', describeOutcome(outcome));
    },
  };
}
