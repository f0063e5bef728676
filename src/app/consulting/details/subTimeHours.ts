/*
 * Turns a registration time into an expiry flag and a short Portuguese distance.
 */
import { addHours } from 'date-fns/addHours';
import { formatDistance } from 'date-fns/formatDistance';
import { ptBR } from 'date-fns/locale/pt-BR';

export const ANSWER_HOURS = 72;

export interface Deadline {
  expired: boolean;
  description: string;
}

/** The 72-hour answer window of a request, counted from its registration (local time). */
export function subTimeHours(registered: string, now = new Date()): Deadline {
  const deadline = addHours(new Date(registered), ANSWER_HOURS);
  // An unreadable date counts as not expired; formatDistance would throw on it.
  if (Number.isNaN(deadline.getTime())) return { expired: false, description: '' };
  const words = formatDistance(deadline, now, { locale: ptBR });
  // Drops leading words: "cerca de 3 horas" becomes "3 horas". Without a digit, the description is
  // empty.
  const firstDigit = words.search(/\d/);
  return { expired: now.getTime() > deadline.getTime(), description: firstDigit < 0 ? '' : words.slice(firstDigit) };
}
