/**
 * The order a chat notification belongs to: the digits right after the first "Pedido #",
 * so a "#" inside the message text can't change which order opens.
 */
export function notificationReference(body: string): string | null {
  const match = /Pedido #(\d+)/.exec(body);
  return match ? match[1] : null;
}
