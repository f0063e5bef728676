/*
 * Records that travel as route parameters and whose screens come later.
 * Their owners may move them; route types import them from here meanwhile.
 */

/** A photo as the photo choice hands it on. */
export interface PickedPhoto {
  uri: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

export type { OrderProduct, OrderSummary } from '@/app/commerce/orders/orderTypes';

/** A Pix charge: the copy-and-paste code, its QR code and the transaction. */
export type { ResponseDetail as PixCharge } from '@/app/core/fetchers/pixTypes';

export type { ChatParty } from '@/app/commerce/chat/chatTypes';

export type { ClosetTile, WantedLook } from '@/app/commerce/exchange/exchangeTypes';

/** A piece row of the purchase screen, handed on to checkout. */
export type { PurchasePieceRow } from '@/app/commerce/purchase/purchaseRows';

export type { DeliveryAddress, DeliveryOption } from '@/app/commerce/checkout/checkoutTypes';

/** A piece as the product cards draw it. */
export type { ProductPiece } from '@/app/components/molecules/productPrice';
