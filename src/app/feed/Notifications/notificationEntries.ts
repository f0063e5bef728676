/*
 * Turns raw notifications into the day groups the tab draws. groupByDay passes records through
 * toNotificationEntry, which looks up the kind, normalises the order id and fills absent texts
 * with empty strings; it then gathers the entries by day and sorts both levels. No state is kept
 * and the input is not changed. The purchase list and the signed-in id come in as arguments: the
 * first decides the buyer flag, the second the consultation photo.
 */
import { calendarDayText } from '@/app/core/helpers/dates';
import type { FeedbackData, Notificacao, NotificationDay, NotificationEntry, NotificationKind } from './notificationTypes';

/**
 * Several numbers can share one kind, so the entry also keeps typeId for cards that must tell them
 * apart.
 */
const KINDS: Record<number, NotificationKind> = {
  1: 'follow',
  2: 'like',
  3: 'register',
  8: 'exchange',
  9: 'exchange',
  10: 'exchange',
  11: 'sale',
  12: 'sale_status',
  13: 'sale_status',
  14: 'sale_status',
  15: 'sale_status',
  16: 'sale_status',
  29: 'sale_status',
  24: 'feedback',
};

const APP_TITLE = 'ZeriRavir';

export const kindOf = (typeId: number): NotificationKind | null => KINDS[typeId] ?? null;

/** A whole number from a number or its text; anything else is null. */
export function wholeNumber(value: unknown): number | null {
  // Number turns blank text and null into 0 and true into 1, so these are refused before
  // converting.
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const number = Number(value);
  // Number.isInteger also refuses NaN and Infinity: "57" gives 57, while "5.5" and "abc" give
  // null.
  return Number.isInteger(number) ? number : null;
}

function feedbackDataOf(notification: Notificacao, signedInId: number | undefined): FeedbackData | undefined {
  const feedback = notification._FeedBack;
  if (!feedback) return undefined;
  const actor = notification._UsuarioAcao;
  // Converted once so that the photo choice below compares numbers. An undefined id becomes NaN,
  // which equals nothing, and the notified user's photo is taken.
  const specialistId = Number(feedback.idUsuarioAvaliacao);
  return {
    feedbackId: Number(notification.IdFeedback),
    specialistId,
    specialistName: actor?.Nome ?? '',
    firstImageFeedback: feedback.sUrlImagem1 ?? '',
    profileName: actor?.Nome ?? '',
    profileImage: (specialistId === signedInId ? actor?.FotoProfile : notification._UsuarioNotificacao?.FotoProfile) ?? '',
  };
}

/** The entry of one notification; null for a consultation that came without its record. */
export function toNotificationEntry(
  notification: Notificacao,
  purchasedOrderIds: readonly number[],
  signedInId: number | undefined,
): NotificationEntry | null {
  const type = kindOf(notification.idTipoNotificacao);
  if (type === 'feedback' && !notification._FeedBack) return null;
  const actor = notification._UsuarioAcao;
  // The registration notice takes its title, profile id, photo and follow flag from here and not
  // from the actor, even when one is present.
  const fromApp = type === 'register';
  const orderId = wholeNumber(notification.IdPedido);
  // slice(11, 16) cuts the time out of the timestamp: "2024-03-10T09:15:00" gives "09:15". The
  // title uses || so that an empty nickname falls through to the name.
  return {
    id: notification.id,
    time: (notification.dtNotificacao ?? '').slice(11, 16),
    title: fromApp ? APP_TITLE : actor ? actor.NickName || actor.Nome || '' : '',
    description: notification.sDescricao ?? '',
    type,
    typeId: notification.idTipoNotificacao,
    orderId,
    buyer: orderId !== null && purchasedOrderIds.includes(orderId),
    profileId: fromApp ? null : (actor?.IdUsuario ?? null),
    profileImage: fromApp ? '' : (actor?.FotoProfile ?? ''),
    picture: notification._Imagem ? (notification._Imagem.LocalIIS ?? null) : null,
    following: fromApp ? null : (actor?.FlagSeguindo ?? null),
    evaluated: notification.fPedidoAvaliado === true,
    ...(type === 'feedback' ? { feedbackData: feedbackDataOf(notification, signedInId) } : {}),
  };
}

/** YYYY-MM-DD… → DD/MM/YYYY */
export const dayOf = (dtNotificacao: string) => calendarDayText(dtNotificacao);

/**
 * Gives a day a number to sort by; Date counts months from 0, hence mm - 1. Text that isn't a date
 * yields NaN, which no sort can order, so it becomes -Infinity and lands after the dated days.
 */
const dayValue = (day: string) => {
  const [dd, mm, yyyy] = day.split('/').map(Number);
  const value = new Date(yyyy, mm - 1, dd).getTime();
  return Number.isNaN(value) ? -Infinity : value;
};

/** Newest day first, and within a day the latest time first. */
export function groupByDay(
  notifications: readonly Notificacao[],
  purchasedOrderIds: readonly number[],
  signedInId: number | undefined,
): NotificationDay[] {
  const days = new Map<string, NotificationEntry[]>();
  for (const notification of notifications) {
    // Skips null and primitives, so one bad row doesn't lose the rest.
    if (!notification || typeof notification !== 'object') continue;
    const entry = toNotificationEntry(notification, purchasedOrderIds, signedInId);
    if (!entry) continue;
    const day = dayOf(notification.dtNotificacao);
    days.set(day, [...(days.get(day) ?? []), entry]);
  }
  // Times are zero-padded, so comparing them as text orders them as times: 18:40 comes before
  // 09:15. The sort is stable, and entries of the same minute keep their input order.
  return [...days.entries()]
    .map(([day, entries]) => ({ day, entries: [...entries].sort((a, b) => b.time.localeCompare(a.time)) }))
    .sort((a, b) => dayValue(b.day) - dayValue(a.day));
}
