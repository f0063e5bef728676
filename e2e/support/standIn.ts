import type { Fault } from '../../server/http/faults';
import type { LoggedRequest } from '../../server/http/requestLog';

export type { Fault, LoggedRequest };

const apiUrl = () => process.env.E2E_API_URL ?? '';

async function control(path: string, init?: RequestInit) {
  const response = await fetch(apiUrl() + path, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init?.headers },
  });
  if (!response.ok) throw new Error(`stand-in ${path}: ${response.status}`);
  return response;
}

/** The seeded stand-in back end, as the browser tests drive it. */
export const standIn = {
  url: apiUrl,
  authorization: () => process.env.E2E_AUTHORIZATION ?? '',
  reset: () => control('/__test/reset', { method: 'POST', body: '{}' }),
  fault: (fault: Fault) => control('/__test/faults', { method: 'POST', body: JSON.stringify(fault) }),
  async requests(): Promise<LoggedRequest[]> {
    return (await control('/__test/requests')).json();
  },
  /** Requests to a path, whether the app put its query in the path or in the parameters. */
  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await standIn.requests()).filter((request) => request.path.split('?')[0] === path);
  },
  /** Like `requestsTo`, waiting up to 5 s for the first one. */
  async sentTo(path: string): Promise<LoggedRequest[]> {
    for (let tries = 0; tries < 25; tries += 1) {
      const found = await standIn.requestsTo(path);
      if (found.length > 0) return found;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    return [];
  },
  /** The access codes the stand-in "e-mailed" to an address, newest last. */
  async accessCodes(email: string): Promise<{ IdUsuario: number; Email: string; CodigoAcesso: string }[]> {
    return (await control(`/__test/access-codes?email=${encodeURIComponent(email)}`)).json();
  },
  /** The requests logged after the first `count`. */
  async since(count: number): Promise<LoggedRequest[]> {
    return (await standIn.requests()).slice(count);
  },
  /** What the back end answers to a POST of a path with its query, as the app would ask it. */
  async read<T>(pathAndQuery: string): Promise<T> {
    const response = await fetch(apiUrl() + pathAndQuery, {
      method: 'POST',
      headers: { Authorization: process.env.E2E_AUTHORIZATION ?? '' },
    });
    return response.json() as Promise<T>;
  },
  /** A look as the back end answers it to a given viewer. */
  async look<T>(id: number, viewerId: number): Promise<T> {
    const response = await fetch(`${apiUrl()}/Imagem/GetImagemById?Id=${id}&IdUsuario=${viewerId}&join=true`, {
      method: 'POST',
      headers: { Authorization: process.env.E2E_AUTHORIZATION ?? '' },
    });
    return response.json() as Promise<T>;
  },
};
