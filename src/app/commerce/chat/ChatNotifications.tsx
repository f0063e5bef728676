import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { orderByIdFetcher } from '@/app/commerce/orders/orderFetchers';
import { showErrorMessage, showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
import { goToMain } from '@/app/core/navigation/goToMain';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { notificationFlags } from '@/app/core/root/notificationFlags';
import { useAppSelector } from '@/app/core/store/hooks';
import type { ChatParty } from './chatTypes';
import { ChatView } from './ChatView';
import { chatUserId } from './conversation';
import { notificationReference } from './notificationReference';
import { useOrderConversation } from './useOrderConversation';

const NOT_LOADED = 'Não foi possível carregar a conversa solicitada';
const NOBODY: ChatParty = { id: 0, name: '', image: '' };

interface Parties {
  buyer: ChatParty;
  seller: ChatParty;
  self: ChatParty;
}

const party = (user: { IdUsuario?: number | null; Nome?: string | null; FotoProfile?: string | null } | null | undefined): ChatParty => ({
  id: Number(user?.IdUsuario ?? 0),
  name: user?.Nome ?? '',
  image: user?.FotoProfile ?? '',
});

/** The order conversation a pressed chat notification belongs to. */
export function ChatNotifications() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const [reference, setReference] = useState<number | null>(null);
  const [parties, setParties] = useState<Parties>({ buyer: NOBODY, seller: NOBODY, self: NOBODY });
  const conversation = useOrderConversation({
    buyer: parties.buyer,
    seller: parties.seller,
    selfUser: parties.self,
    // The conversation opens only once the signed-in user is found to be one of the parties.
    reference: parties.self.id ? reference : null,
    historySize: 40,
    openErrorBanner: false,
  });

  useEffect(() => {
    const toMain = () => goToMain(navigation);
    notificationFlags.toNotifications = false;
    const body = notificationFlags.notification;
    if (!body) {
      showErrorMessage(NOT_LOADED);
      toMain();
      return;
    }
    const read = body.includes('#') ? notificationReference(body) : null;
    if (read === null) {
      if (body.includes('#')) showErrorMessage(NOT_LOADED);
      else showInfoMessage(NOT_LOADED);
      toMain();
      return;
    }
    setReference(Number(read));
    let live = true;
    orderByIdFetcher(Number(read))
      .then((response) => {
        const order = response.data?.statusRetorno != null ? response.data.objetoRetorno : null;
        if (!live || !order) return;
        const buyer = party(order._UsuarioComprador);
        const seller = party(order._UsuarioVendedor);
        const self = seller.id === userId ? seller : buyer.id === userId ? buyer : NOBODY;
        setParties({ buyer, seller, self });
      })
      .catch((error: unknown) => logger.debug('[ CHAT NOTIFICATION ] order', error));
    return () => {
      live = false;
    };
    // The notification is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goToMain(navigation);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  return (
    <ChatView
      otherName={parties.self.id && parties.self.id === parties.buyer.id ? parties.seller.name : parties.buyer.name}
      selfId={chatUserId(parties.self.id)}
      messages={conversation.messages}
      loading={conversation.loading}
      canSend={conversation.channelOpen}
      onSend={(text) => void conversation.send(text)}
      onBack={() => goToMain(navigation)}
    />
  );
}
