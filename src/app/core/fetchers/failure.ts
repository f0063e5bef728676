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
