import type { Locator, Page } from 'playwright-core';

/** Lets two frames pass, so a blur that a press schedules (a keyboard dismiss, a re-render) has happened. */
async function twoFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

async function assertFocused(field: Locator, when: string): Promise<void> {
  const focused = await field.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));
  if (!focused) throw new Error(`the field lost the focus ${when}: ${field.toString()}`);
}

export interface TypeOptions {
  /** Select what the field holds and delete it first, as a person replacing a value does. */
  replace?: boolean;
  /** Tap with a finger (touch) instead of clicking with the mouse. */
  touch?: boolean;
  /** The field closes the keyboard itself on its last key (a complete CEP): the focus is checked up to that key. */
  closesWhenComplete?: boolean;
}

/**
 * Types into a field as a person does: a tap or click, a check that the field kept the focus
 * the tap gave it, then the keys. `fill()` focuses the element directly and would hide a form
 * that drops the focus of a real tap.
 */
export async function typeInto(page: Page, field: Locator, text: string, options: TypeOptions = {}): Promise<void> {
  if (options.touch) await field.tap();
  else await field.click();
  await twoFrames(page);
  await assertFocused(field, 'after the tap');
  if (options.replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  const kept = options.closesWhenComplete ? text.slice(0, -1) : text;
  await page.keyboard.type(kept);
  await twoFrames(page);
  await assertFocused(field, 'while typing');
  if (kept !== text) await page.keyboard.type(text.slice(-1));
}

/** `typeInto` for the field with testID `testId`. */
export async function typeIntoTestId(page: Page, testId: string, text: string, options: TypeOptions = {}): Promise<void> {
  await typeInto(page, page.getByTestId(testId), text, options);
}

const codeBox = (page: Page, index: number) => page.getByTestId(`accessCode.digit${index + 1}`);

/**
 * Types an access code into its six boxes as a person does: a tap on the first box, then the
 * digits one key at a time, the focus walking on to the next box after each.
 */
export async function typeAccessCode(page: Page, code: string): Promise<void> {
  await codeBox(page, 0).click();
  await twoFrames(page);
  await assertFocused(codeBox(page, 0), 'after the tap');
  for (let index = 0; index < code.length; index++) {
    await page.keyboard.press(code[index]);
    await twoFrames(page);
    if (index + 1 < code.length) await assertFocused(codeBox(page, index + 1), `after digit ${index + 1}`);
  }
}
