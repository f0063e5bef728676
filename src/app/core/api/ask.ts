import { CallApi, type ApiRequest } from './CallApi';
import type { AnswerRule } from './answerRules';
import { bodyMessage, type FailureCause, type Outcome } from './outcome';

interface Answer {
  status: number;
  data: unknown;
}

interface FailedRequest {
  code?: unknown;
  response?: { status?: number; data?: unknown };
}

const TIMED_OUT = ['ECONNABORTED', 'ETIMEDOUT'];

function causeOf(error: unknown): FailureCause {
  const code = (error as FailedRequest | null)?.code;
  return typeof code === 'string' && TIMED_OUT.includes(code) ? 'timeout' : 'network';
}

function hasAnswer(error: unknown): error is Required<FailedRequest> {
  return typeof (error as FailedRequest | null)?.response?.status === 'number';
}

/**
 * Turns a pending request into its outcome by `rule`; it never fails. An error status is the
 * back end refusing, with its `mensagem`. With `creates`, no answer or an unreadable one is
 * `unknown`: the thing may have been made.
 */
export async function judge<T>(
  request: Promise<Answer>,
  rule: AnswerRule<T>,
  creates = false,
  refusalText: (body: unknown) => string | undefined = bodyMessage,
): Promise<Outcome<T>> {
  const lost = (cause: FailureCause): Outcome<T> => (creates ? { kind: 'unknown', cause } : { kind: 'failed', cause });
  let answer: Answer;
  try {
    answer = await request;
  } catch (error) {
    if (hasAnswer(error)) return { kind: 'refused', message: refusalText(error.response.data), status: error.response.status };
    return lost(causeOf(error));
  }
  const verdict = rule(answer.data, answer.status);
  return verdict.kind === 'unexpected' ? lost('unexpected') : verdict;
}

/**
 * A back-end call that reads or changes something, judged by `rule`; `refusalText` reads the
 * words of an error answer, for the few calls that don't give them as `mensagem`.
 */
export function ask<T>(request: ApiRequest, rule: AnswerRule<T>, refusalText?: (body: unknown) => string | undefined): Promise<Outcome<T>> {
  return judge(CallApi(request), rule, false, refusalText);
}

/** A back-end call that creates something (an order, a post, a card): a lost answer is `unknown`. */
export function askToCreate<T>(request: ApiRequest, rule: AnswerRule<T>): Promise<Outcome<T>> {
  return judge(CallApi(request), rule, true);
}
