/*
 * Checks the date helpers on back-end texts and on dates of the device's clock. Stamps are shown
 * by their written digits, so a zone in the text doesn't shift them, whereas localDayText moves a
 * zoned moment to the device's zone. A text that can't be read gives an empty string instead of an
 * error.
 */
import { DAY, DAY_TIME, TIME, clockText, calendarDayText, isoDayAfter, localDayText, readStamp, stampText } from './dates';

describe('back-end stamps', () => {
  // Month 13 fits the digit pattern but is no real date, and '2024-04-03' has no time, so both
  // come out empty.
  it.each([
    ['2024-04-03T16:40:00', DAY_TIME, '03/04/2024 16:40'],
    ['2024-04-03T16:40:00', 'dd/MM/yyyy | HH:mm', '03/04/2024 | 16:40'],
    ['2024-04-03T16:40:09', 'dd/MM/yyyy HH:mm:ss', '03/04/2024 16:40:09'],
    ['2024-04-03T16:40:00.123', TIME, '16:40'],
    ['2024-04-03T16:40', TIME, '16:40'],
    // The digits as the back end wrote them, a zone or not.
    ['2024-04-03T23:30:00Z', DAY_TIME, '03/04/2024 23:30'],
    ['2024-04-03T01:30:00+02:00', DAY_TIME, '03/04/2024 01:30'],
    ['2024-04-03', DAY_TIME, ''],
    ['2024-13-40T10:00:00', DAY_TIME, ''],
    ['not a date', DAY_TIME, ''],
    ['', DAY_TIME, ''],
    [null, DAY_TIME, ''],
    [undefined, TIME, ''],
  ])('%p as %p is %p', (value, shape, text) => {
    expect(stampText(value, shape)).toBe(text);
  });

  it('reads a stamp as the wall clock of the device, whatever zone it names', () => {
    // Date counts months from 0, so 3 is April.
    expect(readStamp('2024-04-03T16:40:00')?.getTime()).toBe(new Date(2024, 3, 3, 16, 40).getTime());
    expect(readStamp('2024-04-03T16:40:00Z')?.getTime()).toBe(new Date(2024, 3, 3, 16, 40).getTime());
  });

  // What follows the leading yyyy-MM-dd is ignored. 2024-02-30 has the right form but is no real
  // day.
  it.each([
    ['2024-04-03', '03/04/2024'],
    ['2024-04-03T23:30:00Z', '03/04/2024'],
    ['2024-04-03 10:00', '03/04/2024'],
    ['2024-02-30', ''],
    ['03/04/2024', ''],
    ['', ''],
    [undefined, ''],
  ])('the calendar day of %p is %p', (value, text) => {
    expect(calendarDayText(value)).toBe(text);
  });

  // Noon UTC is still the same day from UTC-12 to just below UTC+12, so the zoned case holds on
  // devices in that range.
  it.each([
    ['2024-04-03T16:40:00', '03/04/2024'],
    ['2024-04-03T12:00:00Z', '03/04/2024'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
  ])('the local day of %p is %p', (value, text) => {
    expect(localDayText(value)).toBe(text);
  });
});

describe('device clock', () => {
  it.each([
    [new Date(2024, 3, 3, 9, 5), TIME, '09:05'],
    [new Date(2024, 3, 3, 9, 5), DAY_TIME, '03/04/2024 09:05'],
    [new Date(2024, 0, 1, 0, 0), DAY, '01/01/2024'],
  ])('%p as %p is %p', (date, shape, text) => {
    expect(clockText(date, shape)).toBe(text);
  });

  // The time of day is dropped before the days are added, so 23:59 plus 0 days stays on 30 May.
  // The other cases cross a month end, a year end and into 29 February.
  it.each([
    [0, new Date(2026, 4, 30, 23, 59), '2026-05-30'],
    [3, new Date(2026, 4, 30, 8), '2026-06-02'],
    [1, new Date(2026, 11, 31, 12), '2027-01-01'],
    [1, new Date(2024, 1, 28, 12), '2024-02-29'],
  ])('%p days after %p is %p', (days, today, text) => {
    expect(isoDayAfter(days, today)).toBe(text);
  });
});
