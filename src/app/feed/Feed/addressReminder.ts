/** The only fields the reminder reads of a look: its marked pieces and their prices. */
export interface PricedLook {
  _Etiquetas?: { mValor?: number | null }[] | null;
}

/** A look offers a piece for sale when one of its tags carries a price above zero. */
export function hasPricedPiece(looks: readonly PricedLook[]): boolean {
  return looks.some((look) => (look._Etiquetas ?? []).some((tag) => Number(tag?.mValor ?? 0) > 0));
}

/** Sellers without an active address are asked to register one. */
export function needsAddressReminder(addresses: readonly unknown[], looks: readonly PricedLook[]): boolean {
  return addresses.length === 0 && looks.length > 0 && hasPricedPiece(looks);
}
