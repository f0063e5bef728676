import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { useLoad } from '@/app/core/hooks/useLoad';
import { goToMain } from '@/app/core/navigation/goToMain';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { notificationFlags } from '@/app/core/root/notificationFlags';
import { useAppSelector } from '@/app/core/store/hooks';
import { useHardwareBack } from '@/app/core/navigation/useHardwareBack';
import type { ChatParty } from './chatTypes';
import { ChatView } from './ChatView';
import { chatUserId } from './conversation';
import { notificationReference } from './notificationReference';
import { notifiedParties, type Parties } from './notifiedParties';
import { useOrderConversation } from './useOrderConversation';

const NOT_LOADED = 'Não foi possível carregar a conversa solicitada';
const NOBODY: ChatParty = { id: 0, name: '', image: '' };

/** The order or exchange conversation a pressed chat notification belongs to. */
export function ChatNotifications() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const user = useAppSelector((state) => state.user.user);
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
    notificationFlags.toNotifications = false;
    const read = notificationReference(notificationFlags.notification ?? '');
    // A notification we can't place (no text, no reference) is not the user's fault: say so and go on.
    if (read === null) {
      showInfoMessage(NOT_LOADED);
      goToMain(navigation);
      return;
    }
    setReference(Number(read));
    // The notification is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The parties are those of the user who pressed the notification.
  const pressedBy = useRef(user);
  const loadParties = useMemo(() => (reference == null ? null : () => notifiedParties(reference, pressedBy.current)), [reference]);
  useLoad(loadParties, {
    onData: (found) => {
      if (found) setParties(found);
    },
  });

  useHardwareBack(() => {
    goToMain(navigation);
    return true;
  });

  return (
    <ChatView
      otherName={parties.self.id && parties.self.id === parties.buyer.id ? parties.seller.name : parties.buyer.name}
      selfId={chatUserId(parties.self.id)}
      messages={conversation.messages}
      loading={conversation.loading}
      canSend={conversation.channelOpen}
      onSend={(text) => void conversation.send(text)}
      onResend={(message) => void conversation.resend(message)}
      onBack={() => goToMain(navigation)}
    />
  );
}
