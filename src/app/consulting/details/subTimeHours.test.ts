/*
 * Pins the deadline arithmetic by passing the present in explicitly, so the results do not depend
 * on the clock.
 */
import { subTimeHours } from './subTimeHours';

const registered = '2022-03-05T14:30:00';
const after = (hours: number, extraMs = 0) => new Date(new Date(registered).getTime() + hours * 3_600_000 + extraMs);

describe('subTimeHours', () => {
  // 71 and 73 hours share a description because the distance has no sign; only the flag tells them
  // apart.
  it.each([
    [71, false, '1 hora'],
    [73, true, '1 hora'],
    [72, false, ''],
    [24, false, '2 dias'],
  ])('%p hours after registration: expired %p, "%s"', (hours, expired, description) => {
    expect(subTimeHours(registered, after(hours))).toEqual({ expired, description });
  });

  it('expires only once the present is later than the deadline', () => {
    expect(subTimeHours(registered, after(72, 1)).expired).toBe(true);
  });

  it('leaves out the words before the number', () => {
    expect(subTimeHours(registered, after(69)).description).toBe('3 horas');
  });
});
