import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { WarmUpRequests } from './warmUpRequests.types';

// Never sent: the warm-up's own adapter answers it.
const NOWHERE = 'http://warm-up.invalid/';

/**
 * Runs axios's request path once, answered by an adapter of its own, so nothing reaches the
 * network. The browser compiles a function the first time it runs, and the first real request is
 * the sign-in's, in the task of the press on "Login": compiled here, while the form waits, it costs
 * that press nothing.
 */
export const warmUpRequests: WarmUpRequests = function warmUpRequests(axios) {
  const config = { url: NOWHERE, method: 'PUT', params: { warmUp: 1 }, headers: { Authorization: '' }, timeout: 1 };
  axios.getUri(config);
  const answer = (sent: InternalAxiosRequestConfig): Promise<AxiosResponse> =>
    Promise.resolve({ data: '{}', status: 200, statusText: 'OK', headers: {}, config: sent });
  return axios.request({ ...config, adapter: answer }).then(
    () => undefined,
    () => undefined,
  );
};
