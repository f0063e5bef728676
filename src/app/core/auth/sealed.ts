/**
 * A value that only `reveal` hands out: the store's recorded actions, the
 * debug tools and JSON see "***". The sign-in's password travels this way.
 */
export interface Sealed<T> {
  reveal(): T;
  toJSON(): string;
  toString(): string;
}

export function seal<T>(value: T): Sealed<T> {
  return Object.freeze({
    reveal: () => value,
    toJSON: () => '***',
    toString: () => '***',
  });
}
