import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { makeStore, type RootState } from '@/app/core/store/store';

/**
 * The app's store with one more middleware that keeps every action dispatched,
 * thunks' pending and fulfilled records included, as the debug tools would see them.
 */
export function makeRecordingStore(preloadedState?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') actions.push(action as UnknownAction);
    return next(action);
  };
  return { store: makeStore(preloadedState, [recorder]), actions };
}
