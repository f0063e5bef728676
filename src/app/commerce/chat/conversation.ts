/*
 * Holds the naming and matching rules that tie an order reference to a chat channel and its
 * messages. What goes out is labelled by channelParams, messageCustomType and messageData; what
 * comes in is filtered by belongsTo, then shaped for drawing by toShown. Both directions must
 * agree on these formats, or sent messages would vanish from their own conversation.
 */
import type { ChatMessage, GroupChannelParams } from '@/platform/chat';
import type { ChatMessageData, ChatParty, ShownMessage } from './chatTypes';

export const chatUserId = (id: number | string) => `user_${id}`;

/** Orders and exchanges between the same two users share this one distinct channel. */
export const channelParams = (seller: ChatParty, buyer: ChatParty, reference: number | string): GroupChannelParams => ({
  userIds: [chatUserId(seller.id), chatUserId(buyer.id)],
  isDistinct: true,
  name: `Pedido #${reference}`,
  customType: 'order',
});

/**
 * Seller 3, buyer 8 and reference 57 give "3_8_57"; adding and removing a handler must build the
 * same key.
 */
export const handlerKey = (seller: ChatParty, buyer: ChatParty, reference: number | string) => `${seller.id}_${buyer.id}_${reference}`;

export const messageCustomType = (reference: number | string) => `Pedido #${reference}`;

export const messageData = (reference: number | string): string =>
  JSON.stringify({ type: 'message', referenceId: reference } satisfies ChatMessageData);

/**
 * Text that isn't JSON, or is JSON but no object, gives null, so one odd message can't break the
 * whole history.
 */
function readData(data: string): Partial<ChatMessageData> | null {
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Partial<ChatMessageData>) : null;
  } catch {
    return null;
  }
}

/** A message belongs to this conversation by its data; one without data only by the channel's own name. */
export function belongsTo(message: ChatMessage, channelName: string, reference: number | string): boolean {
  if (!message.data) return channelName === `Pedido #${reference}` || channelName === `Pedido ${reference}`;
  const data = readData(message.data);
  // The comparison is strict: a stored 57 matches the number 57, not the text "57".
  return data?.type === 'message' && data.referenceId === reference;
}

export function toShown(message: ChatMessage, buyer: ChatParty, seller: ChatParty): ShownMessage {
  // A message without a sender gets the id "admin", which equals no "user_" id, so it is never
  // drawn as the user's own.
  const authorId = message.sender?.userId ?? 'admin';
  const author = authorId === chatUserId(buyer.id) ? buyer : seller;
  return {
    _id: message.messageId,
    text: message.message,
    createdAt: new Date(message.createdAt),
    user: { _id: authorId, name: author.name, avatar: author.image },
  };
}
