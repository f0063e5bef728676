/*
 * Pins `afterCoupon` to whole cents, never below 0: 59.9 less 15% is 50.915, expected as 50.92.
 */
import { afterCoupon } from './couponRule';

describe('afterCoupon', () => {
  it.each([
    [100, 10, 90],
    [59.9, 15, 50.92],
    [33.33, 33, 22.33],
    [80, 100, 0],
    [80, 120, 0],
    [0, 10, 0],
    [45.5, 0, 45.5],
  ])('%p with %p%% off is %p', (amount, percent, expected) => {
    expect(afterCoupon(amount, percent)).toBe(expected);
  });
});
