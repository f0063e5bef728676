import { failureBody } from '@/app/core/fetchers/failure';

function messageOf(body: unknown): string | null {
  if (typeof body === 'string') {
    try {
      return messageOf(JSON.parse(body));
    } catch {
      return null;
    }
  }
  const message = (body as { Message?: unknown } | null)?.Message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** The back end's own `Message` of a failed answer, when it sent one. */
export const failureMessage = (error: unknown, fallback: string) => messageOf(failureBody(error)) ?? fallback;
