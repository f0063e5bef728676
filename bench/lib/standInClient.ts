import type { LoggedRequest } from '../../server/http/requestLog';

/** The stand-in's test controls and feed, as the benchmark drives them over HTTP. */
export function standInClient(url: string, authorization: string) {
  const call = async (path: string, init: RequestInit = {}) => {
    const response = await fetch(url + path, { ...init, headers: { 'Content-Type': 'application/json', ...init.headers } });
    if (!response.ok) throw new Error(`stand-in ${path}: ${response.status}`);
    return response;
  };
  return {
    reset: () => call('/__test/reset', { method: 'POST', body: '{}' }),
    requests: async (): Promise<LoggedRequest[]> => (await call('/__test/requests')).json(),
    /**
     * The stand-in draws each photo on its first request, some 25 ms of its event loop
     * that a real photo server doesn't spend: draw a tab's photos before the page runs.
     */
    async drawPhotos(feedPath: string, query: Record<string, unknown>): Promise<number> {
      const names = new Set<string>();
      for (let page = 1; ; page += 1) {
        const answer = await call(feedPath, {
          method: 'PUT',
          headers: { Authorization: authorization },
          body: JSON.stringify({ ...query, iPagina: page }),
        });
        const { _Imagens: looks } = (await answer.json()) as {
          _Imagens: { LocalIIS: string; _Usuario?: { FotoProfile?: string } | null }[];
        };
        if (looks.length === 0) break;
        for (const look of looks) [look.LocalIIS, look._Usuario?.FotoProfile].forEach((photo) => photo && names.add(photo));
      }
      for (const photo of names) await (await fetch(photo)).arrayBuffer();
      return names.size;
    },
  };
}
