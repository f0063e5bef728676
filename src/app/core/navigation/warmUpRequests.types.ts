import type { AxiosStatic } from 'axios';

/** Readies the request path before the first request; answers once done, never failing. */
export type WarmUpRequests = (axios: AxiosStatic) => Promise<void>;
