import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export interface SentRequest {
  method: string;
  path: string;
  params: Record<string, unknown>;
  body: unknown;
  headers: Record<string, unknown>;
}

/** An answer of the fake: a status with data, or 'network' for a request that never arrives. */
export type FakeAnswer = { status: number; data?: unknown } | 'network';
type Route = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

const base = process.env.EXPO_PUBLIC_API_URL ?? '';

function readBody(config: InternalAxiosRequestConfig): unknown {
  if (typeof config.data !== 'string') return config.data;
  try {
    return JSON.parse(config.data);
  } catch {
    return config.data;
  }
}

/**
 * A back end for tests at the wire: it records every request axios would send
 * and answers by "METHOD /path". Unknown routes answer 404.
 */
export function installFakeBackEnd() {
  const sent: SentRequest[] = [];
  const routes = new Map<string, Route[]>();

  const adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: (config.url ?? '').replace(base, ''),
      params: { ...(config.params as Record<string, unknown>) },
      body: readBody(config),
      headers: { ...(config.headers as Record<string, unknown>) },
    };
    sent.push(request);
    const queue = routes.get(`${request.method} ${request.path}`);
    // The last answer of a route repeats; earlier ones are used once each.
    const route = queue && (queue.length > 1 ? queue.shift()! : queue[0]);
    const answer = typeof route === 'function' ? await route(request) : (route ?? { status: 404 });
    if (answer === 'network') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response = { data: answer.data, status: answer.status, statusText: '', headers: {}, config };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(`status ${answer.status}`, String(answer.status), config, null, response);
  };
  axios.defaults.adapter = adapter;

  return {
    sent,
    /** Answers for a route, in order; the last one repeats. A function may hold its answer back. */
    on(route: string, ...answers: Route[]) {
      routes.set(route, answers);
    },
    reset() {
      sent.length = 0;
      routes.clear();
    },
    paths: () => sent.map((request) => `${request.method} ${request.path}`),
  };
}

export type FakeBackEnd = ReturnType<typeof installFakeBackEnd>;
