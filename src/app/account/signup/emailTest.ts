/** Exactly one at-sign, with something on each side; sign-up tests nothing more. */
export function isMalformedEmail(email: string): boolean {
  if (!email.includes('@')) return true;
  if (!/^.+@.+/s.test(email)) return true;
  return email.replace('@', '').includes('@');
}
