/*
 * Records that travel as route parameters and whose screens come later.
 * Their owners may move them; route types import them from here meanwhile.
 */

/** A back-end record handed on whole (a look, a user, a closet piece). */
export type RouteRecord = Record<string, unknown>;

/** A photo as the photo choice hands it on. */
export interface PickedPhoto {
  uri: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

export interface OrderProduct {
  id: number;
  name: string;
  price: number;
  brand: string;
}

/** The app-side order row that the order lists and notification cards build. */
export interface OrderSummary {
  id: number;
  totalPrice: number;
  freightPrice: number;
  transaction: string;
  /** DD/MM/YYYY HH:MM:SS */
  date: string;
  status: string;
  statusId: number;
  products: OrderProduct[];
  paymentMethod: string;
  /** The signed-in user is the seller. */
  sale: boolean;
}

/** A Pix charge: the copy-and-paste code, its QR code and the transaction. */
export interface PixCharge {
  Key: string;
  QrCode: string;
  IdTransaction: string | number;
  Status?: number;
}

export interface ChatParty {
  id: number | string;
  name: string;
  image: string;
}
