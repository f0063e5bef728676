/** An operation record of the sections that use fixed type texts. */
export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload: P;
}

export function action<T extends string, P>(type: T, payload: P): Action<T, P> {
  return { type, payload };
}
