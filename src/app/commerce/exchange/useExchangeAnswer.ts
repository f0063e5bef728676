import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { newStep, runStep, type StepSlot } from '@/app/core/api/createStep';
import { describeOutcome, done, outcomeText, type NotDone, type Outcome } from '@/app/core/api/outcome';
import { showErrorMessage, showInfoMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { logger } from '@/app/core/logger/logger';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { showAlert } from '@/platform/alert';
import type { ChatParty } from '@/app/commerce/chat/chatTypes';
import { fileNotificationFetcher } from '@/app/core/fetchers/notificationFetchers';
import { exchangeNotification, exchangeServer } from './exchangeFetchers';
import type { ExchangeDocument } from './exchangeTypes';
import { findAnswerNotice } from './lostOffer';
import { EXCHANGE_FAILED } from './useSendExchange';

export const ALREADY_ANSWERED = 'Esta troca já foi respondida.';

type Answer = 'accepted' | 'denied';

interface AnswerSetup {
  document: ExchangeDocument | null;
  referenceId: number | undefined;
  requester: ChatParty;
  owner: ChatParty;
  setLoading: (loading: boolean) => void;
}

/** What this screen's answer has done so far: a retry redoes only what did not complete. */
interface AnswerSteps {
  status: Answer | null;
  notice: StepSlot<number>;
  told: boolean;
}

/** Refusing or confirming an offer: the exchange server's status, then the requester's notification. */
export function useExchangeAnswer({ document, referenceId, requester, owner, setLoading }: AnswerSetup) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const steps = useRef<AnswerSteps>({ status: null, notice: newStep(), told: false });
  const running = useRef(false);
  const onScreen = useOnScreen();

  const openChat = (returnTo?: string) =>
    referenceId != null &&
    navigation.navigate('Chat', { buyer: requester, seller: owner, selfUser: owner, referenceId, ...(returnTo ? { returnTo } : {}) });

  /**
   * The status change. Refused, it may still have been made (by an earlier press whose answer was
   * lost): the document as it stands now says which.
   */
  const changeStatus = async (current: ExchangeDocument, status: Answer): Promise<Outcome<unknown>> => {
    const changed = await exchangeServer.setStatus(current._id, status);
    if (changed.kind === 'done' || referenceId == null) return changed;
    const now = await exchangeServer.find(referenceId);
    const read = now.kind === 'done' ? now.data : null;
    const answered = read?.status;
    if (answered === status) return done(null);
    if (answered) return { kind: 'refused', message: ALREADY_ANSWERED };
    return changed;
  };

  /** Done once the status changed and the requester was told; null when there was nothing to send. */
  const answer = async (status: Answer): Promise<Outcome<unknown> | null> => {
    const made = steps.current;
    if (!document || running.current) return null;
    if (made.status && made.status !== status) {
      showInfoMessage(ALREADY_ANSWERED);
      return null;
    }
    running.current = true;
    setLoading(true);
    const failed = (outcome: NotDone) => {
      logger.report(`[exchange] answer ${status} ${describeOutcome(outcome)}`);
      return outcome;
    };
    try {
      if (!made.status) {
        const changed = await changeStatus(document, status);
        if (changed.kind !== 'done') return failed(changed);
        made.status = status;
      }
      const type = status === 'denied' ? 10 : 9;
      const notice = await runStep(made.notice, {
        create: () =>
          fileNotificationFetcher(
            exchangeNotification(type, { imageId: document.image_id, receiverId: document.sender_id, actorId: document.receiver_id }),
          ),
        find: () => findAnswerNotice(document, type),
      });
      return notice.kind === 'done' ? notice : failed(notice);
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  /** Once the requester was told, a further press only says the offer was answered. */
  const ask = (title: string, message: string, buttons: [string, string], status: Answer, then: () => void) => {
    if (steps.current.told) return void showInfoMessage(ALREADY_ANSWERED);
    showAlert(title, message, [
      {
        text: buttons[0],
        // The answer is sent whole even if the owner leaves meanwhile; only this screen tells how it went.
        onPress: () =>
          void onScreen(answer(status)).then((answered) => {
            if (!answered) return;
            if (answered.kind !== 'done') return void showErrorMessage(outcomeText(answered, EXCHANGE_FAILED));
            steps.current.told = true;
            then();
          }),
      },
      { text: buttons[1], style: 'cancel' },
    ]);
  };

  const refuse = () =>
    ask('Recusar Troca', 'Tem certeza que deseja recusar este pedido de troca?', ['RECUSAR', 'FECHAR'], 'denied', () => {
      showSuccessMessage('A troca foi recusada e enviada a(o) interessado(a)');
      navigation.goBack();
    });

  const confirm = () =>
    ask('Confirmar Troca', 'Tem certeza que deseja confirmar o pedido de troca?', ['CONFIRMAR', 'CANCELAR'], 'accepted', () => {
      showSuccessMessage('A troca foi confirmada e uma notificação foi enviada a(o) interessado(a)');
      openChat('Notifications');
    });

  return { refuse, confirm, talk: () => openChat() };
}
