import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

/** The shapes the app shows dates in. */
export const DAY = 'dd/MM/yyyy';
export const TIME = 'HH:mm';
export const DAY_TIME = 'dd/MM/yyyy HH:mm';
/** The calendar day the back end takes. */
export const ISO_DAY = 'yyyy-MM-dd';

const STAMP = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})(:\d{2})?/;
const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}/;

const valid = (date: Date) => (isValid(date) ? date : null);

/**
 * A back-end stamp such as "2024-04-03T16:40:00". It carries no zone: it is the wall clock the
 * back end wrote, read in the device's zone. Whatever follows the seconds (a fraction, a zone) is
 * left out, so the digits show as they stand. Null without a date and a time.
 */
export function readStamp(value: string | null | undefined): Date | null {
  const parts = STAMP.exec(value ?? '');
  if (!parts) return null;
  const [, day, time, seconds = ':00'] = parts;
  return valid(parse(`${day}T${time}${seconds}`, "yyyy-MM-dd'T'HH:mm:ss", new Date()));
}

/** The calendar day a back-end text starts with ("2024-04-03…"), at local midnight; null without one. */
export function readDay(value: string | null | undefined): Date | null {
  const day = CALENDAR_DAY.exec(value ?? '');
  return day ? valid(parse(day[0], ISO_DAY, new Date())) : null;
}

/** A stamp in one of the shapes above; empty when it can't be read. */
export function stampText(value: string | null | undefined, shape: string): string {
  const date = readStamp(value);
  return date ? format(date, shape) : '';
}

/** The calendar day a back-end text starts with, as dd/MM/yyyy; empty when it has none. */
export function calendarDayText(value: string | null | undefined): string {
  const date = readDay(value);
  return date ? format(date, DAY) : '';
}

/**
 * The day of a moment in the device's zone: a stamp with a zone moves to local time, one without
 * is local already. Empty for a text that is no date.
 */
export function localDayText(value: string | null | undefined): string {
  const date = new Date(value ?? '');
  return value && isValid(date) ? format(date, DAY) : '';
}

/** A moment of the device's clock in one of the shapes above. */
export const clockText = (date: Date, shape: string) => format(date, shape);

/** The calendar day `days` after today's, as yyyy-MM-dd. */
export const isoDayAfter = (days: number, today: Date) => format(addDays(startOfDay(today), days), ISO_DAY);
