import type { Page } from 'playwright-core';

/**
 * Drags one finger from (x, y) down by `distance` pixels (up when negative), a frame at a time,
 * then lifts it. Playwright only taps, so the touches go through the DevTools protocol.
 */
export async function touchDrag(page: Page, x: number, y: number, distance: number, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
    await touch('touchStart', y);
    for (let step = 1; step <= steps; step += 1) {
      await touch('touchMove', y + (distance * step) / steps);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', y + distance);
  } finally {
    await cdp.detach();
  }
}
