import type { WarmUpRequests } from './warmUpRequests.types';

// Answered by the browser itself, from the address: nothing reaches the network.
const NOWHERE = 'data:application/json,{}';

/**
 * Runs axios's whole request path once, the browser's request included, to an address the
 * browser answers itself. The browser compiles a function the first time it runs, and the first
 * real request is the sign-in's, in the task of the press on "Login", and its answer's: compiled
 * here, while the form waits, they cost the sign-in nothing.
 */
export const warmUpRequests: WarmUpRequests = function warmUpRequests(axios) {
  return axios
    .request({ url: NOWHERE, method: 'PUT', params: { warmUp: 1 }, data: { warmUp: 1 }, headers: { Authorization: '' }, timeout: 5_000 })
    .then(
      () => undefined,
      () => undefined,
    );
};
