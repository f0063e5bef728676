/*
 * Checks the fixed date, its time zone and that a real timeout still fires.
 */
import { fixTheDate } from './clock';

describe('the test clock', () => {
  fixTheDate('2027-03-10T12:00:00-03:00');

  it('reads dates in São Paulo time, whatever the machine says, and on the date fixed', async () => {
    // The offset is UTC minus local time in minutes, so UTC-3 gives 180.
    expect(new Date(0).getTimezoneOffset()).toBe(180);
    expect(new Date().toString()).toMatch(/^Wed Mar 10 2027 12:00:00 GMT-0300/);
    // The timers stay real: a wait still ends.
    await new Promise((resolve) => setTimeout(resolve, 1));
  });
});
