import { CONNECTION_FAILURE_TEXT } from '@/app/core/fetchers/failure';

/** Why a call has no usable answer. */
export type FailureCause =
  /** No answer at all: a dropped connection. */
  | 'network'
  /** No answer within the bound every request has. */
  | 'timeout'
  /** A 2xx that is not what the call reads: a proxy's page, a record without its id. */
  | 'unexpected';

/**
 * How one call to the back end (or to a service the app reaches directly) ended, judged once
 * in its fetcher by that call's own success rule. Screens and hooks read only this.
 *
 * - `done`: the call did what it was for; `data` is what its rule reads from the answer.
 * - `refused`: the back end answered no (an error status, or an answer that says no);
 *   `message` is its own words for the user when it gave any; `status` is its error status,
 *   absent when a 2xx answer said no.
 * - `failed`: nothing usable came back; for a call that only reads, or changes something
 *   in place, nothing is lost by trying again.
 * - `unknown`: only from creating calls (`askToCreate`). No answer, or one the app can't
 *   read, so the back end may or may not have made the thing. Before creating again, look
 *   for what the first call may have made (the buyer's newest orders, the user's own
 *   looks, the card list); where nothing can be looked up, show it as not confirmed.
 */
export type Outcome<T> =
  | { kind: 'done'; data: T }
  | { kind: 'refused'; message?: string; status?: number }
  | { kind: 'failed'; cause: FailureCause }
  | { kind: 'unknown'; cause: FailureCause };

/** Every kind but `done`. */
export type NotDone = Exclude<Outcome<never>, { kind: 'done' }>;

export const done = <T>(data: T): Outcome<T> => ({ kind: 'done', data });

/** What a banner says for an outcome that is not done: the back end's words, else `fallback`. */
export function outcomeText(outcome: NotDone, fallback: string = CONNECTION_FAILURE_TEXT): string {
  return outcome.kind === 'refused' && outcome.message ? outcome.message : fallback;
}

/** For the crash reports: what happened, never what was sent. */
export function describeOutcome(outcome: NotDone): string {
  if (outcome.kind === 'refused')
    return [outcome.status ? `status ${outcome.status}` : 'refused', outcome.message].filter(Boolean).join(' - ');
  return `${outcome.kind} (${outcome.cause})`;
}

/** The back end's `mensagem` of a body, when it is a non-blank text. */
export function bodyMessage(body: unknown): string | undefined {
  const mensagem = (body as { mensagem?: unknown } | null | undefined)?.mensagem;
  return typeof mensagem === 'string' && mensagem.trim() !== '' ? mensagem : undefined;
}

/** Carries an outcome that is not done through code that awaits and catches, such as the screens' loads. */
class NotDoneError extends Error {
  constructor(readonly outcome: NotDone) {
    super(describeOutcome(outcome));
    this.name = 'NotDoneError';
  }
}

/** The data of a done outcome; anything else fails with a `NotDoneError`, for loads that report failures. */
export async function dataOf<T>(pending: Promise<Outcome<T>>): Promise<T> {
  const outcome = await pending;
  if (outcome.kind === 'done') return outcome.data;
  throw new NotDoneError(outcome);
}
