/**
 * Compares as text, so the number 200 and the string '200' both match.
 */
export const isStatus200 = (status: unknown) => String(status) === '200';
