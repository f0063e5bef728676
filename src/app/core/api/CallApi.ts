import axios, { type AxiosResponse } from 'axios';
import { activeEnvironment, environmentConfig } from '../config/config';
import { logger } from '../logger/logger';
import { isDevEnvironment } from './environment';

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

/**
 * The one way to the back end. Fails for any answer outside 2xx (the failure
 * carries the response) and for network errors; callers handle both.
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

  if (method === 'GET') {
    if (showJsonRequest) logRequest(endpoint, url, method, params, undefined);
    return axios.request<T>({ url, method, params, headers: sentHeaders });
  }

  const body = formData ?? dataArray ?? data;
  if (showJsonRequest) logRequest(endpoint, url, method, params, body);
  return axios.request<T>({ url, method, params, headers: sentHeaders, data: body });
}

function logRequest(endpoint: string, url: string, method: string, params: object, body: unknown) {
  logger.debug('[ JSON REQUEST ] - ' + endpoint, { url, method, params, data: body });
}
