/*
 * Picks the title by the side the user is on, "Pedido realizado" for the buyer and "Nova venda"
 * otherwise, and leaves layout, button and opening the order to OrderCard.
 */
import { images } from '@/app/assets/images';
import { OrderCard } from './OrderCard';

export interface NewSaleNotificationProps {
  orderId: number | null;
  typeId: number;
  userName: string;
  buyer?: boolean;
}

export function NewSaleNotification({ orderId, userName, buyer = false }: NewSaleNotificationProps) {
  return (
    <OrderCard
      testID="notification.sale"
      orderId={orderId}
      userName={userName}
      buyer={buyer}
      title={buyer ? 'Pedido realizado' : 'Nova venda'}
      picture={images.SALE_GREEN_BADGE}
    />
  );
}
