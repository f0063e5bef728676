/** A loader, and what it has loaded for callers that can't wait a promise hop for it. */
export interface Loader<T> {
  (): Promise<T>;
  /** What the load answered, once it has; undefined before that and after a failed load. */
  loaded(): T | undefined;
}

/**
 * A loader that runs `load` on its first call and answers the same promise after that; a
 * failed load (a download cut short) is run again by the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): Loader<T> {
  let loading: Promise<T> | undefined;
  let done: { value: T } | undefined;
  const loader = () =>
    (loading ??= load().then(
      (value) => {
        done = { value };
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.assign(loader, { loaded: () => done?.value });
}
