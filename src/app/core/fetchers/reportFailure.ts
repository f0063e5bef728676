import { errorText, failureBody, failureStatus } from './failure';
import { describeOutcome, type NotDone } from '@/app/core/api/outcome';
import { logger } from '@/app/core/logger/logger';

/**
 * A failure described by what it says, never by the request it carries:
 * an axios failure holds the query, and the sign-in query holds the password.
 */
export function describeFailure(error: unknown): string {
  const status = failureStatus(error);
  const mensagem = (failureBody(error) as { mensagem?: unknown } | undefined)?.mensagem;
  return [status ? `status ${status}` : errorText(error), typeof mensagem === 'string' ? mensagem : ''].filter(Boolean).join(' - ');
}

/** The debug log and the crash-report service, under a short name for where it failed. */
export function reportFailure(where: string, error: unknown): void {
  const text = `${where}: ${describeFailure(error)}`;
  logger.debug(text);
  logger.report(text);
}

/** The same for an outcome that is not done. */
export function reportOutcome(where: string, outcome: NotDone): void {
  const text = `${where}: ${describeOutcome(outcome)}`;
  logger.debug(text);
  logger.report(text);
}
