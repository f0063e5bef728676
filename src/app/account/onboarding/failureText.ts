/** The back end's own `Message` of a refused answer, also inside a JSON text, when it sent one. */
export function messageOf(body: unknown): string | undefined {
  if (typeof body === 'string') {
    try {
      return messageOf(JSON.parse(body));
    } catch {
      return undefined;
    }
  }
  const message = (body as { Message?: unknown } | null)?.Message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
