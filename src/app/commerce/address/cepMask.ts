/** "99999-999" as the user types. */
export function maskCep(text: string): string {
  // Digits past the eighth are dropped.
  const digits = text.replace(/\D/g, '').slice(0, 8);
  // "12345" stays bare, while "123456" becomes "12345-6".
  return digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
}
