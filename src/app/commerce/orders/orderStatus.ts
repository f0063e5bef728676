/*
 * Gives names to order status ids and maps each id to the colour and picture the app shows for it.
 */
import type { ImageKey } from '@/app/assets/images';
import { Colors } from '@/app/core/theme/colors';

/**
 * A delivery type, compared with IdTipoEntrega; it is unrelated to status 3, which is sent.
 */
export const ARRANGED_DELIVERY = 3;

export const ORDER_STATUS = { underReview: 1, approved: 2, sent: 3, delivered: 4, cancelled: 6 } as const;

interface StatusLook {
  color: string;
  picture: ImageKey;
  pictureSize: number;
}

/**
 * Status 11 has a look here but no name in ORDER_STATUS.
 */
const LOOKS: Record<number, StatusLook> = {
  1: { color: Colors.gold, picture: 'ORDER_UNDER_REVIEW', pictureSize: 60 },
  2: { color: Colors.statusGreen, picture: 'PAYMENT_APPROVED', pictureSize: 60 },
  3: { color: Colors.statusBlue, picture: 'FORWARDED', pictureSize: 60 },
  4: { color: Colors.statusPink, picture: 'DELIVERED', pictureSize: 60 },
  6: { color: Colors.statusCoral, picture: 'SALE_RED_BADGE', pictureSize: 50 },
  11: { color: Colors.statusPink, picture: 'FORWARDED', pictureSize: 60 },
};

/**
 * Used for ids without an entry, such as 9, so statusLook never gives undefined.
 */
const OTHER: StatusLook = { color: Colors.statusPink, picture: 'DELIVERED', pictureSize: 60 };

/** The colour and timeline picture the app attaches to a status id. */
export const statusLook = (statusId: number): StatusLook => LOOKS[statusId] ?? OTHER;
