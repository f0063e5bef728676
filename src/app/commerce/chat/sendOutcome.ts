import { done, type FailureCause, type Outcome } from '@/app/core/api/outcome';
import { failureStatus } from '@/app/core/fetchers/failure';
import type { ChatMessage } from '@/platform/chat';

const TIMED_OUT = ['ECONNABORTED', 'ETIMEDOUT'];

function lostCause(error: unknown): FailureCause {
  const { code, isAxiosError } = (error ?? {}) as { code?: unknown; isAxiosError?: unknown };
  if (typeof code === 'string' && TIMED_OUT.includes(code)) return 'timeout';
  // Past the HTTP layer, the client's own complaint is about an answer it could not read.
  return isAxiosError ? 'network' : 'unexpected';
}

/**
 * A message send as one outcome. The chat client throws: a refusal from the service means the
 * message was not stored; no answer, or one the client can't read, leaves it unknown, since it
 * may have arrived.
 */
export async function sendOutcome(sending: Promise<ChatMessage>): Promise<Outcome<ChatMessage>> {
  try {
    return done(await sending);
  } catch (error) {
    const status = failureStatus(error);
    return status === undefined ? { kind: 'unknown', cause: lostCause(error) } : { kind: 'refused', status };
  }
}
