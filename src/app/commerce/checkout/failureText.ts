import { failureBody } from '@/app/core/fetchers/failure';

/** The back end's `mensagem` of a failed request, when it sent one. */
export function failureMessage(error: unknown): string {
  const body = failureBody(error) as { mensagem?: unknown } | null | undefined;
  return typeof body?.mensagem === 'string' ? body.mensagem : '';
}

export const isStatus200 = (status: unknown) => String(status) === '200';

export const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
