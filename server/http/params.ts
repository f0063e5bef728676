import type { FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from './errors';

// The back end binds query parameters without regard to letter case, so these do too.

export function queryValue(request: FastifyRequest, name: string): string | undefined {
  const query = (request.query ?? {}) as Record<string, string | string[] | undefined>;
  const key = Object.keys(query).find((candidate) => candidate.toLowerCase() === name.toLowerCase());
  const value = key === undefined ? undefined : query[key];
  return Array.isArray(value) ? value[0] : value;
}

/** A text value trimmed; anything else counts as empty. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A positive whole number, or undefined. */
export function toId(value: unknown): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

export function requiredId(request: FastifyRequest, name: string): number {
  const id = toId(queryValue(request, name));
  if (id === undefined) throw new HttpError(400, `Parâmetro ${name} inválido.`);
  return id;
}

export function optionalId(request: FastifyRequest, name: string): number | undefined {
  const raw = queryValue(request, name);
  if (raw === undefined || raw === '') return undefined;
  return requiredId(request, name);
}

export function queryFlag(request: FastifyRequest, name: string): boolean {
  return queryValue(request, name)?.toLowerCase() === 'true';
}

/** The JSON body as a record; anything else is refused. */
export function bodyRecord(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'O corpo da requisição deve ser um objeto JSON.');
  }
  return body as Record<string, unknown>;
}

/** What the back end answers when there is no record: success without a body. */
export function noData(reply: FastifyReply): FastifyReply {
  return reply.code(204).send();
}
