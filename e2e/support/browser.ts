import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';

export interface AppPage {
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
  close(): Promise<void>;
}

export const TIME_ZONE = 'America/Sao_Paulo';

let browser: Browser | null = null;

async function shared(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

/** A fresh phone-sized page (empty storage) at `path` of the web build. */
export async function openApp(path = '/', storage: Record<string, unknown> = {}): Promise<AppPage> {
  // The users' own time zone, whatever the machine's: the stand-in's dates are drawn in it.
  const context = await (
    await shared()
  ).newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    timezoneId: TIME_ZONE,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(value));
    }, storage);
  }
  await page.goto((process.env.E2E_WEB_URL ?? '') + path);
  return { page, errors, close: () => context.close() };
}

/** Waits until the first picture matching `selector` (a CSS selector of an `img`) has loaded: a blank one has no natural width. */
export async function waitForPicture(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((css) => {
    const picture = document.querySelector(css) as HTMLImageElement | null;
    return picture !== null && picture.complete && picture.naturalWidth > 0;
  }, selector);
}

/** Waits until the field `testId` is on the page and filled (by a load or a lookup), whatever mounts first. */
export async function waitForFilledField(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const field = document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null;
    return field !== null && field.value !== '';
  }, testId);
}
