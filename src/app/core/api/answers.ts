/**
 * What a 2xx answer must look like before a caller trusts it. A proxy's HTML page or an
 * empty body also comes back as 200; reading it as the record would report a success
 * that never happened.
 */
export function isRecordAnswer(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** The positive whole id a creating call answers with under `field`, as a number or numeric text. */
export function answerId(body: unknown, field: string): number | undefined {
  if (!isRecordAnswer(body)) return undefined;
  const value = body[field];
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}
