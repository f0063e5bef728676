/*
 * Opens the channel for an order, loads its history, listens for arrivals and sends messages,
 * keeping the shown list in local state. Once the reference and both party ids are known, the
 * effect creates the channel and hands it to loadHistory, which registers the arrival handler and
 * fills the list. Sending adds a local copy first, and deliver then marks that copy if the send
 * fails. Each arrival loads the history again, which replaces the list as a whole.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { describeOutcome } from '@/app/core/api/outcome';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { logger } from '@/app/core/logger/logger';
import { useChatClient } from '@/app/core/root/ChatClientContext';
import type { GroupChannel } from '@/platform/chat';
import type { ChatParty, ShownMessage } from './chatTypes';
import { sendOutcome } from './sendOutcome';
import { belongsTo, channelParams, chatUserId, handlerKey, messageCustomType, messageData, toShown } from './conversation';

export interface ConversationInput {
  buyer: ChatParty;
  seller: ChatParty;
  selfUser: ChatParty;
  /** None until the parties are known; the conversation opens once it is given. */
  reference: number | string | null;
  historySize: number;
  /** Whether a failed opening shows the banner or only reaches the crash reports. */
  openErrorBanner: boolean;
}

const OPEN_FAILED = 'Não foi possível carregar a conversa solicitada';

/** One order conversation on the chat service: its channel, history, arrivals and sending. */
export function useOrderConversation({ buyer, seller, selfUser, reference, historySize, openErrorBanner }: ConversationInput) {
  const client = useChatClient();
  const onScreen = useOnScreen();
  const [messages, setMessages] = useState<ShownMessage[]>([]);
  const [channel, setChannel] = useState<GroupChannel | null>(null);
  const [loading, setLoading] = useState(false);
  // Refreshed on every render so that loadHistory and the effect read the current names and
  // pictures without depending on the party objects; a new object with the same ids doesn't reopen
  // the channel.
  const parties = useRef({ buyer, seller });
  parties.current = { buyer, seller };

  const loadHistory = useCallback(
    (open: GroupChannel, ref: number | string) => {
      const pending = client.listMessages(open, { limit: historySize, reverse: true });
      const key = handlerKey(parties.current.seller, parties.current.buyer, ref);
      // Each reload registers again under the same key, the one the effect's cleanup removes.
      client.addChannelHandler(key, {
        onMessageReceived(arrivedIn) {
          // The handler sits on the client, not on this channel, so arrivals for other channels
          // are told apart by url.
          if (arrivedIn.url !== open.url) return;
          setLoading(true);
          loadHistory(open, ref);
        },
      });
      setLoading(false);
      onScreen(pending)
        .then((list) => {
          const { buyer: b, seller: s } = parties.current;
          // Two users' orders share one channel, so its history can mix references: with 57 open,
          // messages whose data names 58 are left out.
          setMessages(list.filter((message) => belongsTo(message, open.name, ref)).map((message) => toShown(message, b, s)));
        })
        .catch((error: unknown) => {
          showErrorMessage('Não foi possível carregar suas mensagens anteriores');
          logger.report(`chat history: ${String(error)}`);
        });
    },
    [client, historySize, onScreen],
  );

  const buyerId = buyer.id;
  const sellerId = seller.id;
  useEffect(() => {
    // An id of 0, which stands for a party not yet known, keeps the conversation closed just as a
    // null reference does.
    if (reference == null || !buyerId || !sellerId) return;
    // Belongs to this run of the effect. If the reference goes from 57 to 58 while 57 is still
    // opening, the late channel is ignored instead of replacing 58's.
    let live = true;
    const key = handlerKey(parties.current.seller, parties.current.buyer, reference);
    setLoading(true);
    // Leaving drops the answer: no banner of this conversation shows over the screen the user went to.
    onScreen(client.createGroupChannel(channelParams(parties.current.seller, parties.current.buyer, reference)))
      .then((open) => {
        if (!live) return;
        setChannel(open);
        loadHistory(open, reference);
      })
      .catch((error: unknown) => {
        if (openErrorBanner) showErrorMessage(OPEN_FAILED);
        logger.report(`chat channel: ${String(error)}`);
        if (live) setLoading(false);
      });
    return () => {
      live = false;
      client.removeChannelHandler(key);
    };
  }, [buyerId, client, loadHistory, onScreen, openErrorBanner, reference, sellerId]);

  // Changes only the message with this id; if a reload has already replaced the local copy,
  // nothing happens.
  const mark = (id: ShownMessage['_id'], state: Pick<ShownMessage, 'notSent' | 'unconfirmed'>) =>
    setMessages((shown) => shown.map((message) => (message._id === id ? { ...message, ...state } : message)));

  // Shared by first sends and resends. It works on a copy already in the list, reading only its
  // text and id, and adds none itself.
  const deliver = useCallback(
    async (local: ShownMessage) => {
      if (!channel || reference == null) return;
      const sent = await onScreen(
        sendOutcome(
          client.sendUserMessage(channel, { message: local.text, customType: messageCustomType(reference), data: messageData(reference) }),
        ),
      );
      // The local copy stays as it is, under its local id, until the next history load brings the
      // stored one.
      if (sent.kind === 'done') return;
      showErrorMessage('Não foi possível enviar sua mensagem');
      logger.report(`chat send: ${describeOutcome(sent)}`);
      // Without an answer the message may have arrived: nothing sends it again but the user.
      mark(local._id, sent.kind === 'unknown' ? { unconfirmed: true } : { notSent: true });
    },
    [channel, client, onScreen, reference],
  );

  const send = useCallback(
    async (text: string) => {
      const trimmed = text.trim();
      if (!trimmed || !channel || reference == null) return;
      // Shown before the service answers. The random part keeps two sends in the same millisecond
      // from sharing an id, which mark and the list's keys rely on.
      const local: ShownMessage = {
        _id: `local-${Date.now()}-${Math.random()}`,
        text: trimmed,
        createdAt: new Date(),
        user: { _id: chatUserId(selfUser.id), name: selfUser.name, avatar: selfUser.image },
      };
      // Goes in front because the list runs newest first.
      setMessages((shown) => [local, ...shown]);
      await deliver(local);
    },
    [channel, deliver, reference, selfUser],
  );

  /** The user's own second try of a message that was not sent or not confirmed. */
  const resend = useCallback(
    async (message: ShownMessage) => {
      if (!message.notSent && !message.unconfirmed) return;
      // Cleared before sending, so the bubble can't be pressed again while this try is under way;
      // a new failure sets the fitting mark again.
      mark(message._id, { notSent: false, unconfirmed: false });
      await deliver(message);
    },
    [deliver],
  );

  return { messages, loading, channelOpen: channel !== null, send, resend };
}
