import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { isStatusOk } from '@/app/core/api/envelope';
import { showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { showAlert } from '@/platform/alert';
import type { ChatParty } from '@/app/commerce/chat/chatTypes';
import { createNotificationFetcher } from '@/app/core/fetchers/notificationFetchers';
import { exchangeNotification, exchangeServer } from './exchangeFetchers';
import type { ExchangeDocument } from './exchangeTypes';

interface AnswerSetup {
  document: ExchangeDocument | null;
  referenceId: number | undefined;
  requester: ChatParty;
  owner: ChatParty;
  setLoading: (loading: boolean) => void;
}

/** Refusing or confirming an offer: the exchange server's status, then the requester's notification. */
export function useExchangeAnswer({ document, referenceId, requester, owner, setLoading }: AnswerSetup) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const openChat = (returnTo?: string) =>
    referenceId != null &&
    navigation.navigate('Chat', { buyer: requester, seller: owner, selfUser: owner, referenceId, ...(returnTo ? { returnTo } : {}) });

  /** True once the status changed and the requester was told. */
  const answer = async (status: 'accepted' | 'denied') => {
    if (!document) return false;
    setLoading(true);
    try {
      const changed = await exchangeServer.setStatus(document._id, status);
      if (changed.status !== 204) return false;
      const notified = await createNotificationFetcher(
        exchangeNotification(status === 'denied' ? 10 : 9, {
          imageId: document.image_id,
          receiverId: document.sender_id,
          actorId: document.receiver_id,
        }),
      );
      return isStatusOk(notified.status);
    } catch (error) {
      logger.debug('[exchange] answer', status, error);
      return false;
    } finally {
      setLoading(false);
    }
  };

  const refuse = () =>
    showAlert('Recusar Troca', 'Tem certeza que deseja recusar este pedido de troca?', [
      {
        text: 'RECUSAR',
        // `answer` catches and logs its own failures.
        onPress: () =>
          void answer('denied').then((done) => {
            if (!done) return;
            showSuccessMessage('A troca foi recusada e enviada a(o) interessado(a)');
            navigation.goBack();
          }),
      },
      { text: 'FECHAR', style: 'cancel' },
    ]);

  const confirm = () =>
    showAlert('Confirmar Troca', 'Tem certeza que deseja confirmar o pedido de troca?', [
      {
        text: 'CONFIRMAR',
        onPress: () =>
          void answer('accepted').then((done) => {
            if (!done) return;
            showSuccessMessage('A troca foi confirmada e uma notificação foi enviada a(o) interessado(a)');
            openChat('Notifications');
          }),
      },
      { text: 'CANCELAR', style: 'cancel' },
    ]);

  return { refuse, confirm, talk: () => openChat() };
}
