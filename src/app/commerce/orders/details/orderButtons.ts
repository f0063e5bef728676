import { ARRANGED_DELIVERY } from '../orderStatus';

export type OrderButton = 'chat' | 'received' | 'review' | 'track' | 'sent' | 'label' | 'cancel';

export interface ButtonInputs {
  seller: boolean;
  /** S */
  statusId: number;
  /** T: the delivery type record's id. */
  deliveryType: number;
  /** O: the order's own delivery type id. */
  orderDeliveryType: number | null;
  labelBought: boolean;
  reviewed: boolean;
}

const CHAT_STATUSES = [2, 3, 4, 9, 10, 11];
// Statuses 9 and 10 only open the chat: nothing is left to ask support about.
const SUPPORT_STATUSES = [1, 2, 3, 4, 11];

/** The action buttons the order offers, in the order they are drawn. */
export function orderButtons(input: ButtonInputs): OrderButton[] {
  const { seller, statusId: s, labelBought, reviewed } = input;
  const arranged = input.deliveryType === ARRANGED_DELIVERY;
  const orderArranged = input.orderDeliveryType === ARRANGED_DELIVERY;
  const buttons: OrderButton[] = [];
  if (CHAT_STATUSES.includes(s)) buttons.push('chat');
  if (!seller && s === 3 && arranged) buttons.push('received');
  if (!seller && s === 4 && !reviewed) buttons.push('review');
  if (!arranged && (s === 3 || s === 4)) buttons.push('track');
  if (seller && s === 2 && arranged) buttons.push('sent');
  if (seller && !orderArranged && s === 2) buttons.push('label');
  const cancellable = orderArranged ? s === 1 || s === 2 : s === 1 || (s === 2 && labelBought);
  if (cancellable) buttons.push('cancel');
  return buttons;
}

export const showsSupport = (seller: boolean, statusId: number) => !seller && SUPPORT_STATUSES.includes(statusId);
