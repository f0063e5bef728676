/*
 * Turns a status number into the picture, offsets and title of an OrderCard by looking it up in a
 * table. Delivery has one extra case: for a buyer who has not yet evaluated, the button reads
 * "Avaliar" and the review flag travels through OrderCard to the details screen.
 */
import type { ImageSourcePropType, ImageStyle, ViewStyle } from 'react-native';
import { images } from '@/app/assets/images';
import { OrderCard } from './OrderCard';

export interface SaleStatusNotificationProps {
  orderId: number | null;
  typeId: number;
  userName: string;
  buyer?: boolean;
  evaluated?: boolean;
}

/**
 * Must stay equal to the key of the "Pedido entregue" row in STATUS.
 */
const DELIVERED = 15;

// The round pictures draw wider than the badges, so they and the texts beside them move left.
const ROUND: ImageStyle = { width: 60, height: 60, marginLeft: -8 };
const BADGE: ImageStyle = { width: 50, height: 48 };
const SHIFT_12: ViewStyle = { marginLeft: -12 };
const SHIFT_6: ViewStyle = { marginLeft: -6 };

/**
 * KINDS in notificationEntries gives "sale_status" to these same numbers, so a new status needs a
 * row in both tables.
 */
const STATUS: Record<number, { picture: ImageSourcePropType; pictureStyle: ImageStyle; bodyStyle?: ViewStyle; title: string }> = {
  12: { picture: images.PAYMENT_APPROVED, pictureStyle: ROUND, bodyStyle: SHIFT_12, title: 'Compra aprovada' },
  13: { picture: images.SALE_RED_BADGE, pictureStyle: BADGE, title: 'Venda recusada' },
  14: { picture: images.FORWARDED, pictureStyle: ROUND, bodyStyle: SHIFT_12, title: 'Pedido enviado' },
  15: { picture: images.DELIVERED, pictureStyle: ROUND, bodyStyle: SHIFT_12, title: 'Pedido entregue' },
  16: { picture: images.SALE_RED_BADGE, pictureStyle: BADGE, title: 'Pedido cancelado' },
  29: { picture: images.SALE_BLUE_BADGE, pictureStyle: BADGE, bodyStyle: SHIFT_6, title: 'Pedido em preparação' },
};

/** A buyer's delivered order not yet reviewed opens with the review dialog. */
export const asksForReview = (typeId: number, buyer: boolean, evaluated: boolean) => typeId === DELIVERED && buyer && !evaluated;

export function SaleStatusNotification({ orderId, typeId, userName, buyer = false, evaluated = false }: SaleStatusNotificationProps) {
  const status = STATUS[typeId];
  // A number without a row, such as 17, gives undefined, and reading its title would throw.
  if (!status) return null;
  // One flag sets both the label and the review request, so they can't disagree: 15 for a buyer
  // who has not evaluated gives true, 15 for the seller gives false.
  const review = asksForReview(typeId, buyer, evaluated);
  return (
    <OrderCard
      testID="notification.saleStatus"
      orderId={orderId}
      userName={userName}
      buyer={buyer}
      title={status.title}
      picture={status.picture}
      pictureStyle={status.pictureStyle}
      bodyStyle={status.bodyStyle}
      buttonTitle={review ? 'Avaliar' : 'Ver Detalhes'}
      reviewProduct={review}
      roleLines={1}
    />
  );
}
