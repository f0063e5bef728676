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
};
