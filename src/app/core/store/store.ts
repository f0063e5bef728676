import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import feedReducer from './feed/feedSlice';
import modalReducer, { modalActionTypes } from './modalSlice';
import publishReducer from './publishSlice';
import purchaseReducer from './purchaseSlice';
import themeReducer from './themeSlice';
import userReducer from './userSlice';
import utilReducer from './utilSlice';

const rootReducer = combineReducers({
  user: userReducer,
  feed: feedReducer,
  util: utilReducer,
  theme: themeReducer,
  modal: modalReducer,
  purchase: purchaseReducer,
  publish: publishReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// The modal section carries the picker's and the closet overlay's callbacks on purpose.
const modalOperations = [modalActionTypes.SET_MODAL, modalActionTypes.SET_MODAL_CLOSET];

/** A fresh store; tests give it the sections they need to start from, and may watch its actions. */
export function makeStore(preloadedState?: Partial<RootState>, extraMiddleware: Middleware[] = []) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredPaths: ['modal'], ignoredActions: modalOperations },
        immutableCheck: { ignoredPaths: ['modal'] },
      }).concat(extraMiddleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();
