import type { WarmUpRequests } from './warmUpRequests.types';

/** The phone runs precompiled bytecode: there is nothing to warm up. */
export const warmUpRequests: WarmUpRequests = () => Promise.resolve();
