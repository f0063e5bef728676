import { failureBody } from '@/app/core/fetchers/failure';

/** The back end's own words for a refused request, when it sent any. */
export function failureText(error: unknown, fallback: string): string {
  const body = failureBody(error) as { Message?: unknown; mensagem?: unknown } | undefined;
  if (typeof body?.Message === 'string' && body.Message) return body.Message;
  if (typeof body?.mensagem === 'string' && body.mensagem) return body.mensagem;
  return fallback;
}
