import type { AxiosResponse, AxiosStatic } from 'axios';
import { activeEnvironment, environmentConfig } from '../config/config';
import { logger } from '../logger/logger';
import { isDevEnvironment } from './environment';
import { loadHttp } from './http';

export interface ApiRequest {
  endpoint?: string;
  method?: string;
  params?: object;
  data?: unknown;
  dataArray?: unknown;
  formData?: FormData | null;
  showJsonRequest?: boolean;
  headers?: Record<string, string>;
}

export type ApiResponse<T = unknown> = AxiosResponse<T>;

/** Past this a request fails like a dropped connection, so no spinner or countdown waits forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The one way to the back end. Fails for any answer outside 2xx (the failure
 * carries the response), for network errors and after `REQUEST_TIMEOUT_MS`; callers handle all.
 */
export function CallApi<T = unknown>({
  endpoint = '',
  method = 'GET',
  params = {},
  data = {},
  dataArray = null,
  formData = null,
  showJsonRequest = false,
  headers,
}: ApiRequest): Promise<ApiResponse<T>> {
  const active = activeEnvironment();
  const baseUrl = isDevEnvironment() ? active.api_url : environmentConfig('dev').api_url;
  const url = baseUrl + endpoint;
  const sentHeaders: Record<string, string> = { Authorization: active.authorization, ...headers };

  logger.debug('');
  logger.debug('[ FETCHING URL ] ' + url);

  const body = method === 'GET' ? undefined : (formData ?? dataArray ?? data);
  if (showJsonRequest) logRequest(endpoint, url, method, params, body);
  const send = (axios: AxiosStatic) =>
    axios.request<T>({ url, method, params, headers: sentHeaders, data: body, timeout: REQUEST_TIMEOUT_MS });
  const axios = loadHttp.loaded();
  return axios ? send(axios) : loadHttp().then(send);
}

function logRequest(endpoint: string, url: string, method: string, params: object, body: unknown) {
  logger.debug('[ JSON REQUEST ] - ' + endpoint, { url, method, params, data: body });
}
