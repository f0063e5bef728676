import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import feedReducer from '@/app/core/store/feed/feedSlice';
import modalReducer from '@/app/core/store/modalSlice';
import publishReducer from '@/app/core/store/publishSlice';
import purchaseReducer from '@/app/core/store/purchaseSlice';
import type { AppStore, RootState } from '@/app/core/store/store';
import themeReducer from '@/app/core/store/themeSlice';
import userReducer from '@/app/core/store/userSlice';
import utilReducer from '@/app/core/store/utilSlice';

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
  const store = configureStore({
    reducer: combineReducers({
      user: userReducer,
      feed: feedReducer,
      util: utilReducer,
      theme: themeReducer,
      modal: modalReducer,
      purchase: purchaseReducer,
      publish: publishReducer,
    }),
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: { ignoredPaths: ['modal'] }, immutableCheck: { ignoredPaths: ['modal'] } }).concat(recorder),
  }) as unknown as AppStore;
  return { store, actions };
}
