import { answerId, isRecordAnswer } from './answers';
import { isEnvelopeOk } from './envelope';
import { bodyMessage } from './outcome';
import type { ApiEnvelope } from './types';

/** What a rule makes of a 2xx body. */
export type Verdict<T> = { kind: 'done'; data: T } | { kind: 'refused'; message?: string } | { kind: 'unexpected' };

/** A call's success rule: it reads a 2xx answer's body (and its status, for the few rules that care). */
export type AnswerRule<T> = (body: unknown, status: number) => Verdict<T>;

const UNEXPECTED = { kind: 'unexpected' } as const;
const ok = <T>(data: T): Verdict<T> => ({ kind: 'done', data });

/** A page of text (a proxy's HTML, a maintenance notice) where JSON was due; axios hands those on as text. */
const isText = (body: unknown) => typeof body === 'string' && body.trim() !== '';

/**
 * For calls whose status is the whole answer ("any answer data counts", "status 200: changed"):
 * any JSON body counts, `true`, a number, a record, a list, or none at all; done with the body as it came.
 */
export const statusOnly = (): AnswerRule<unknown> => (body) => (isText(body) ? UNEXPECTED : ok(body));

/**
 * For calls that count only one success status ("status 200: changed"): done with whether the
 * answer had it, so another 2xx can be told from a failure.
 */
export const successStatus =
  (expected: number): AnswerRule<boolean> =>
  (body, status) =>
    isText(body) ? UNEXPECTED : ok(status === expected);

/**
 * For calls that read a record; with `idField` the record must carry that positive id (a create's
 * new id, say), else the call did not do what it was for.
 */
export function recordRule<T extends object>(idField?: keyof T & string): AnswerRule<T> {
  return (body) => {
    if (!isRecordAnswer(body)) return UNEXPECTED;
    if (idField && answerId(body, idField) === undefined) return UNEXPECTED;
    return ok(body as T);
  };
}

/** For lookups where no record is an answer too (`null`, an empty body): done with `null`. */
export function optionalRecordRule<T extends object>(): AnswerRule<T | null> {
  return (body) => {
    if (body == null || body === '') return ok(null);
    return isRecordAnswer(body) ? ok(body as T) : UNEXPECTED;
  };
}

/** A list body as its rows; no body at all is a list of none. */
export function listBody(body: unknown): unknown[] | undefined {
  if (body == null || body === '') return [];
  return Array.isArray(body) ? body : undefined;
}

/** For calls that read a list. */
export function listRule<T>(): AnswerRule<T[]> {
  return (body) => {
    const rows = listBody(body);
    return rows ? ok(rows as T[]) : UNEXPECTED;
  };
}

/**
 * For the calls answered inside `ApiEnvelope`: `statusRetorno` 200 is done with the payload,
 * any other `statusRetorno` is the back end saying no, in its `mensagem`.
 */
export function envelopeRule<T>(): AnswerRule<T> {
  return (body) => {
    if (isEnvelopeOk(body)) return ok((body as ApiEnvelope<T>).objetoRetorno);
    if (isRecordAnswer(body) && 'statusRetorno' in body) return { kind: 'refused', message: bodyMessage(body) };
    return UNEXPECTED;
  };
}

/** Judges the payload of an envelope answered with `statusRetorno` 200 by `payload`; any other `statusRetorno` is a refusal. */
export function inEnvelope<T>(payload: AnswerRule<T>): AnswerRule<T> {
  const envelope = envelopeRule<unknown>();
  return (body, status) => {
    const verdict = envelope(body, status);
    return verdict.kind === 'done' ? payload(verdict.data, status) : verdict;
  };
}

/** For envelope calls whose success is their status alone: any record answered is done with its `objetoRetorno`. */
export function payloadRule<T>(): AnswerRule<T | undefined> {
  return (body) => (isRecordAnswer(body) ? ok((body as Partial<ApiEnvelope<T>>).objetoRetorno) : UNEXPECTED);
}
