import type { Browser, Page } from 'playwright-core';

export interface PhonePage {
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
  close(): Promise<void>;
}

/** A fresh phone-sized page with its CPU slowed `cpu` times (Chromium's throttling). */
export async function openPhonePage(browser: Browser, cpu: number): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
  if (cpu > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  // tsx names functions through a `__name` helper that doesn't exist in the page.
  await page.addInitScript('globalThis.__name = (target) => target;');
  return { page, errors, close: () => context.close() };
}
