/** The record as the store keeps it: the sign-up e-mail code stays out. */
export function storableUser<T extends object>(record: T): T {
  const { CodigoAcesso: _code, ...kept } = record as T & { CodigoAcesso?: unknown };
  return kept as T;
}
