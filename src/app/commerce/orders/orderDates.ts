interface DateParts {
  day: string;
  month: string;
  year: string;
  hours: string;
  minutes: string;
}

/** The digits of a YYYY-MM-DDTHH:MM:SS text as they stand; none when it can't be split so. */
function splitDate(value: string | null | undefined): DateParts | null {
  const [date, time] = (value ?? '').split('T');
  const [year, month, day] = (date ?? '').split('-');
  const [hours, minutes] = (time ?? '').split(':');
  if (!year || !month || !day || !hours || !minutes) return null;
  return { day, month, year, hours, minutes };
}

/** 07/05/2023 14:32 */
export function rowDate(value: string | null | undefined): string {
  const parts = splitDate(value);
  return parts ? `${parts.day}/${parts.month}/${parts.year} ${parts.hours}:${parts.minutes}` : '';
}

/** 07/05/2023 | 14:32 */
export function statusDate(value: string | null | undefined): string {
  const parts = splitDate(value);
  return parts ? `${parts.day}/${parts.month}/${parts.year} | ${parts.hours}:${parts.minutes}` : '';
}

/** The day in local time, 07/05/2023; empty for a text that is no date. */
export function dayText(value: string | null | undefined): string {
  const date = new Date(value ?? '');
  if (!value || Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** 14:32 of 2023-05-07T14:32:10; empty without a time part. */
export function timeText(value: string | null | undefined): string {
  const [, time] = (value ?? '').split('T');
  const [hours, minutes] = (time ?? '').split(':');
  return hours && minutes ? `${hours}:${minutes}` : '';
}
