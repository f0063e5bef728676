import { failureBody, failureStatus } from '@/app/core/fetchers/failure';
import { logger } from '@/app/core/logger/logger';

/**
 * A failure described by what it says, never by the request it carries:
 * an axios failure holds the query, and the sign-in query holds the password.
 */
export function describeFailure(error: unknown): string {
  const status = failureStatus(error);
  const mensagem = (failureBody(error) as { mensagem?: unknown } | undefined)?.mensagem;
  const message = error instanceof Error ? error.message : String(error);
  return [status ? `status ${status}` : message, typeof mensagem === 'string' ? mensagem : ''].filter(Boolean).join(' - ');
}

/** The debug log and the crash-report service, under a short key. */
export function reportFailure(key: string, error: unknown): void {
  const text = `${key} ${describeFailure(error)}`;
  logger.debug(text);
  logger.report(text);
}
