import type { FastifyInstance } from 'fastify';
import { parseFault, type FaultList } from './faults';
import type { RequestLog } from './requestLog';

/** The controls the browser tests drive: the request log, a reset and fault injection. */
export function registerTestControls(app: FastifyInstance, log: RequestLog, faults: FaultList, reset: () => void): void {
  app.get('/__test/requests', async () => log.list());
  app.post('/__test/reset', async () => {
    reset();
    log.clear();
    faults.clear();
    return { ok: true };
  });
  app.post('/__test/faults', async (request) => {
    faults.add(parseFault(request.body));
    return { ok: true };
  });
  app.delete('/__test/faults', async () => {
    faults.clear();
    return { ok: true };
  });
}
