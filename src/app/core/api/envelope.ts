/*
 * Tells whether a body is an envelope reporting success.
 */
import type { ApiEnvelope } from './types';

/** `statusRetorno` comes as 200 or as "200"; both mean success. */
export function isStatusOk(status: unknown): boolean {
  // The type check comes first because String([200]) is '200' too.
  return (typeof status === 'number' || typeof status === 'string') && String(status).trim() === '200';
}

export function isEnvelopeOk(body: unknown): body is ApiEnvelope {
  return typeof body === 'object' && body !== null && isStatusOk((body as ApiEnvelope).statusRetorno);
}
