import type { Database } from './database';

/**
 * State a route keeps beside the data set, made by `seed` on first use. A reset builds a new
 * Database, and with it fresh state.
 */
export function perDataSet<T>(seed: () => T): (data: Database) => T {
  const states = new WeakMap<Database, T>();
  return (data) => {
    let state = states.get(data);
    if (state === undefined) {
      state = seed();
      states.set(data, state);
    }
    return state;
  };
}
