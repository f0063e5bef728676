import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { startOfMinute } from 'date-fns/startOfMinute';
import type { Feedback } from '../details/feedbackTypes';

const UNITS: [RegExp, string, string][] = [
  [/minute/, 'Minuto', 'Minutos'],
  [/hour/, 'Hora', 'Horas'],
  [/day/, 'Dia', 'Dias'],
  [/month/, 'Mes', 'Meses'],
  [/year/, 'Ano', 'Anos'],
];

/** The age of a date in words, e.g. "3 Dias" or "menos de 1 minuto". */
export function ageText(date: Date, now: Date): string {
  const phrase = formatDistance(date, now);
  const digits = phrase.replace(/\D/g, '');
  if (!digits) return 'menos de 1 minuto';
  const unit = UNITS.find(([pattern]) => pattern.test(phrase));
  if (!unit) return digits;
  return `${digits} ${Number(digits) > 1 ? unit[2] : unit[1]}`;
}

/** "<prefix> dd/MM/yyyy (Há <age>)"; nothing for a missing or unreadable date. */
export function dateLine(prefix: string, registered: string | undefined, now = new Date()): string | undefined {
  if (!registered) return undefined;
  const date = new Date(registered);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${prefix} ${format(date, 'dd/MM/yyyy')} (Há ${ageText(date, startOfMinute(now))})`;
}

const registeredAt = (feedback: Feedback) => {
  const time = feedback.DataCadastro ? new Date(feedback.DataCadastro).getTime() : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest first; equal dates keep the answer's order. */
export const newestFirst = (list: Feedback[]) => [...list].sort((a, b) => registeredAt(b) - registeredAt(a));
