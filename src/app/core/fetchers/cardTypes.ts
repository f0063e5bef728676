/** A card saved at the payment provider, in the app's form. */
export interface SavedCard {
  id: string | number;
  lastNumbers: string;
  brand: string;
  expMonth?: number;
  /** In full, 2029. */
  expYear?: number;
}

/** One card as the card list answers it. */
export interface CardAnswer {
  id: string | number;
  last_four_digits?: string;
  brand?: string;
  exp_month?: number | string;
  /** In full, 2029. */
  exp_year?: number | string;
}

/** The card reference of an order or a consultation. */
export interface _CartaoPagarme {
  id: string | number;
  customer: { id: null };
}

/** The body that adds a card; it lives only in the card form and this one request. */
export interface NewCardRequest {
  IdUsuario: number;
  nameCard: string;
  numberCard: string;
  verification_value: string;
  month: string;
  year: string;
}
