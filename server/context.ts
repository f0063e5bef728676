import type { FastifyInstance } from 'fastify';
import type { Database } from './data/database';

/** What the route modules share; `data` is read per request because a reset replaces it. */
export interface StandInContext {
  readonly data: Database;
}

export type RouteModule = (app: FastifyInstance, context: StandInContext) => void;
