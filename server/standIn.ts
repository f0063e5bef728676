/*
 * Starts a Fastify server that plays the app's back end and returns its address with a function to
 * close it. An ordinary request is logged and checked for Authorization in onRequest, gets its
 * parsed body added to the log in preHandler, where a prepared fault may answer it, and only then
 * reaches its route. Routes read the database through one shared context, and a reset swaps that
 * database for a new one.
 */
import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { StandInContext } from './context';
import { Database } from './data/database';
import { guardOf, isLocalOrigin, isPhoto, isTestControl, pathOf } from './http/access';
import { registerBodyParsers } from './http/bodyParsers';
import { registerErrorHandler } from './http/errors';
import { applyFault, FaultList } from './http/faults';
import { RequestLog } from './http/requestLog';
import { registerTestControls } from './http/testControls';
import { routeModules } from './routes';

export interface StandInOptions {
  port: number;
  host?: string;
  /** The exact Authorization value the back end accepts. */
  authorization: string;
  /** The exact Authorization value the exchange helper server accepts. */
  exchangeAuthorization: string;
  /** Serve /__test/* (request log, reset, faults). */
  testControls?: boolean;
  /** More looks on the rating tab, past the demo ones, for benchmarks that page far. */
  extraLooks?: number;
}

export interface StandIn {
  url: string;
  close(): Promise<void>;
}

/** Starts the stand-in back end with its seeded demo data. */
export async function startStandIn({
  port,
  host = '127.0.0.1',
  authorization,
  exchangeAuthorization,
  testControls = false,
  extraLooks = 0,
}: StandInOptions): Promise<StandIn> {
  if (!authorization) throw new Error('The stand-in needs the Authorization value the app sends.');
  if (!exchangeAuthorization) throw new Error('The stand-in needs the Authorization value the app sends to the exchange server.');
  if (!Number.isInteger(extraLooks) || extraLooks < 0) throw new Error('extraLooks takes a whole number from 0.');
  const app = Fastify({ routerOptions: { caseSensitive: false } });
  const log = new RequestLog();
  const faults = new FaultList();
  let data: Database | undefined;
  const context: StandInContext = {
    // A getter lets the routes see the new database after a reset, where a stored reference would
    // keep serving the old one. It throws until the server listens and data is filled.
    get data() {
      if (!data) throw new Error('The stand-in is not listening yet.');
      return data;
    },
  };
  // With testControls off, a control path is logged and checked like any other.
  const controlled = (path: string) => testControls && isTestControl(path);

  await app.register(cors, {
    origin: (origin, callback) => callback(null, isLocalOrigin(origin) ? origin! : false),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  registerBodyParsers(app);
  registerErrorHandler(app);

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || controlled(path)) return;
    // The entry is opened before the Authorization check, so refused calls show up in the log too.
    if (!isPhoto(path)) log.open(request, path);
    const guard = guardOf(path);
    const expected = guard === 'exchange' ? exchangeAuthorization : guard === 'backEnd' ? authorization : null;
    if (expected !== null && request.headers.authorization !== expected) {
      return reply.code(401).send({ mensagem: 'Não autorizado.' });
    }
  });
  // Fastify has parsed the body by this stage, which it has not in onRequest.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || controlled(path)) return;
    log.addBody(request);
    const fault = faults.take(request.method, path);
    // When applyFault gives false, as after a delay alone, the request goes on to its real route.
    // Returning reply tells Fastify that the answer is already sent.
    if (fault && (await applyFault(fault, reply))) return reply;
  });

  if (testControls) {
    const reset = () => (data = new Database(context.data.baseUrl, extraLooks));
    registerTestControls(app, log, faults, reset, () => context.data.mailedAccessCodes);
  }
  for (const register of routeModules) register(app, context);

  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${actualPort}`;
  // The database needs the server's address, and with port 0 the real port is known only after
  // listening.
  data = new Database(url, extraLooks);
  return { url, close: () => app.close() };
}
