import { UnexpectedAnswerError } from '@/app/core/api/answers';

/** What a failed create or pay says when the back end gave no words of its own. */
export const CONNECTION_FAILURE_TEXT = 'Não foi possível concluir agora. Verifique sua conexão e tente novamente.';

/** What a thrown value says, for the logs: an error's message, anything else as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The HTTP status of a failed request, when the back end answered at all. */
export function failureStatus(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The body of a failed request's answer, when there is one. */
export function failureBody(error: unknown): unknown {
  return (error as { response?: { data?: unknown } } | null)?.response?.data;
}

/** The back end's `mensagem` for a failure, else `fallback`: never an empty banner. */
export function failureMessage(error: unknown, fallback: string = CONNECTION_FAILURE_TEXT): string {
  const body = failureBody(error) as { mensagem?: unknown } | null | undefined;
  return typeof body?.mensagem === 'string' && body.mensagem.trim() !== '' ? body.mensagem : fallback;
}

/**
 * A failure after which nobody knows whether the back end did the work: no answer at all
 * (dropped connection, timeout) or a 2xx that was not the expected record. Before sending a
 * create again, look for what the first try may have made.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  return error instanceof UnexpectedAnswerError || failureStatus(error) === undefined;
}
