/*
 * Keeps group channels and their messages in memory and serves them over HTTP. Opening a channel
 * can reuse one with the same members; reading and posting messages go through channelOf, which
 * checks membership first. Clients then poll for events, passing the last message id they know as
 * the mark. That id is the message's position in one list shared by the channels, so rows must
 * only be appended.
 */
import type { RouteModule } from '../context';
import { perDataSet } from '../data/perDataSet';
import { HttpError } from '../http/errors';
import { text } from '../http/params';

interface Channel {
  url: string;
  name: string;
  customType: string;
  memberIds: string[];
}

interface Message {
  messageId: number;
  message: string;
  createdAt: number;
  sender: { userId: string } | null;
  customType: string;
  /**
   * Kept as the string the client sent; a value of another type is stored as an empty string.
   */
  data: string;
  /**
   * Ties the row to its channel and is stripped by publicMessage before a message is sent out.
   */
  channelUrl: string;
}

// The chat service's state; a reset builds a new Database, and with it empty channels.
const service = perDataSet<{ channels: Channel[]; messages: Message[] }>(() => ({ channels: [], messages: [] }));

/**
 * Sorts a copy, so [b, a] and [a, b] both give "a,b" and the stored member order stays untouched.
 */
const memberKey = (ids: string[]) => [...ids].sort().join(',');
const publicMessage = ({ channelUrl: _url, ...message }: Message) => message;

/** The chat service: distinct group channels, their messages, and what arrived since a mark. */
export const chatRoutes: RouteModule = (app, context) => {
  // Resolved on every call instead of once at registration, so that handlers follow context.data
  // to the new lists after a reset.
  const state = () => service(context.data);
  const channelOf = (url: string, userId: string) => {
    const channel = state().channels.find((candidate) => candidate.url === url);
    if (!channel) throw new HttpError(404, 'Canal não encontrado.');
    // Only members read or write a channel.
    if (!channel.memberIds.includes(userId)) throw new HttpError(403, 'Você não participa deste canal.');
    return channel;
  };

  app.post('/chat/channels', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Unusable ids go before the count, so ['user_12', 7] leaves one member and is refused.
    const userIds = Array.isArray(body.userIds) ? body.userIds.filter((id): id is string => typeof id === 'string' && id !== '') : [];
    if (userIds.length < 2) throw new HttpError(400, 'Um canal precisa de dois membros.');
    // Unless isDistinct is exactly true, a new channel is created even for the same members. A
    // reused channel keeps its first name and customType.
    const existing = body.isDistinct === true && state().channels.find((channel) => memberKey(channel.memberIds) === memberKey(userIds));
    if (existing) return existing;
    const channel: Channel = {
      url: `group_${state().channels.length + 1}`,
      name: text(body.name),
      customType: text(body.customType),
      memberIds: userIds,
    };
    state().channels.push(channel);
    return channel;
  });

  app.get('/chat/channels/:url/messages', async (request) => {
    const { url } = request.params as { url: string };
    const query = request.query as Record<string, string | undefined>;
    const channel = channelOf(url, text(query.userId));
    // Zero or text falls back to 30, then the value is held within 1 to 100: 500 becomes 100 and
    // -5 becomes 1.
    const limit = Math.max(1, Math.min(100, Number(query.limit) || 30));
    // filter makes a new array, so reversing it leaves the stored list alone. Reversing before the
    // slice keeps the latest messages: of 40 in the channel, a limit of 30 drops the oldest 10.
    const newestFirst = state()
      .messages.filter((message) => message.channelUrl === channel.url)
      .reverse()
      .slice(0, limit);
    return { messages: (query.reverse === 'true' ? newestFirst : newestFirst.reverse()).map(publicMessage) };
  });

  app.post('/chat/channels/:url/messages', async (request) => {
    const { url } = request.params as { url: string };
    const body = (request.body ?? {}) as Record<string, unknown>;
    const userId = text(body.userId);
    const channel = channelOf(url, userId);
    const message = text(body.message);
    if (!message) throw new HttpError(400, 'Mensagem vazia.');
    const row: Message = {
      messageId: state().messages.length + 1,
      message,
      createdAt: Date.now(),
      sender: { userId },
      customType: text(body.customType),
      data: typeof body.data === 'string' ? body.data : '',
      channelUrl: channel.url,
    };
    state().messages.push(row);
    return publicMessage(row);
  });

  // The list length equals the highest id, which gives a client its starting mark, 0 when there
  // are no messages.
  app.get('/chat/events/last', async () => ({ lastMessageId: state().messages.length }));

  // Messages from others in the user's channels after the mark.
  app.get('/chat/events', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    const userId = text(query.userId);
    const after = Number(query.after) || 0;
    const received = state()
      .messages.filter((message) => message.messageId > after && message.sender?.userId !== userId)
      .map((message) => ({ message, channel: state().channels.find((channel) => channel.url === message.channelUrl) }))
      .filter((entry): entry is { message: Message; channel: Channel } => Boolean(entry.channel?.memberIds.includes(userId)))
      .map(({ message, channel }) => ({ channel, message: publicMessage(message) }));
    return { received };
  });
};
