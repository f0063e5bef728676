import { createPushWithoutProvider } from './withoutProvider';

export * from './types';

// This build links no push provider, so the phone gets no token either.
export const pushMessaging = createPushWithoutProvider();
