/** The name as the order cards show it: always after one at sign. */
export const atName = (userName: string | null | undefined) => {
  const name = userName ?? '';
  return name.startsWith('@') ? name : `@${name}`;
};

/** "Vendedor" for the buyer's card, "Comprador" for the seller's, then the other party. */
export const roleLine = (buyer: boolean, userName: string | null | undefined) => `${buyer ? 'Vendedor' : 'Comprador'}\n${atName(userName)}`;

/** The title, then "#" and the order's number on its own line. */
export const withOrderNumber = (title: string, orderId: number | null | undefined) => (orderId ? `${title}\n#${orderId}` : title);
