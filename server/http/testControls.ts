import type { FastifyInstance } from 'fastify';
import type { MailedAccessCode } from '../data/database';
import { parseFault, type FaultList } from './faults';
import type { RequestLog } from './requestLog';

/**
 * The controls the browser tests drive: the request log, a reset, fault injection and the access
 * codes "e-mailed" to new accounts (all of them, or those sent to `?email=`), newest last.
 */
export function registerTestControls(
  app: FastifyInstance,
  log: RequestLog,
  faults: FaultList,
  reset: () => void,
  mailedAccessCodes: () => readonly MailedAccessCode[],
): void {
  app.get('/__test/requests', async () => log.list());
  app.get<{ Querystring: { email?: string } }>('/__test/access-codes', async (request) => {
    const email = request.query.email?.trim().toLowerCase();
    return mailedAccessCodes().filter((mail) => !email || mail.Email.toLowerCase() === email);
  });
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
