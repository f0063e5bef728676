/** A Pix charge, and the state of its check: the same record for an order and a consultation. */
export interface ResponseDetail {
  Key: string;
  QrCode: string;
  IdTransaction: number | string;
  Status?: number | string;
  Message?: string;
}
