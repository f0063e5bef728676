import { failureBody, failureStatus } from './failure';
import { logger } from '@/app/core/logger/logger';

/** Only the status and the back end's message go out: never the request itself. */
export function reportFailure(where: string, error: unknown): void {
  const status = failureStatus(error);
  const message = (failureBody(error) as { mensagem?: unknown } | undefined)?.mensagem;
  const detail =
    status !== undefined
      ? `status ${status}${typeof message === 'string' ? ` ${message}` : ''}`
      : error instanceof Error
        ? error.message
        : String(error);
  logger.report(`${where}: ${detail}`);
}
