import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { openRoute } from '@/app/components/organisms/headers/openRoute';
import { describeOutcome } from '@/app/core/api/outcome';
import { logger } from '@/app/core/logger/logger';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useHardwareBack } from '@/app/core/navigation/useHardwareBack';
import { chatOpenedFetcher } from '@/app/commerce/orders/orderFetchers';
import { ChatView } from './ChatView';
import { chatUserId } from './conversation';
import { useOrderConversation } from './useOrderConversation';

/** The conversation between an order's (or an exchange's) two parties. */
export function Chat() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { buyer, seller, referenceId, selfUser, pedidoStatus, returnTo } = useRoute<RouteProp<RootStackParamList, 'Chat'>>().params;
  const conversation = useOrderConversation({ buyer, seller, selfUser, reference: referenceId, historySize: 30, openErrorBanner: true });
  const sellerOpens = Number(pedidoStatus) === 2 && String(selfUser.id) !== String(buyer.id);

  // The back end counts when the seller first opens a paid order's chat.
  useEffect(() => {
    if (!sellerOpens) return;
    void chatOpenedFetcher(referenceId).then((outcome) =>
      outcome.kind === 'done'
        ? logger.debug('[ CHAT ] opening report', outcome.data)
        : logger.debug('[ CHAT ] opening report failed', describeOutcome(outcome)),
    );
  }, [referenceId, sellerOpens]);

  // "Notifications" is a tab inside Main, which a plain navigate from here doesn't reach.
  const back = () => {
    if (returnTo) openRoute(navigation, returnTo);
    else navigation.goBack();
  };
  // The back key goes where the header's arrow goes, past the answered offer below.
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <ChatView
      otherName={String(selfUser.id) === String(buyer.id) ? seller.name : buyer.name}
      selfId={chatUserId(selfUser.id)}
      messages={conversation.messages}
      loading={conversation.loading}
      canSend={conversation.channelOpen}
      onSend={(text) => void conversation.send(text)}
      onResend={(message) => void conversation.resend(message)}
      onBack={back}
    />
  );
}
