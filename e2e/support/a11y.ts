import type { Page } from 'playwright-core';

/**
 * What a screen reader would stumble on in the page as it stands: controls without a name,
 * fields without a label and checkable controls that don't say whether they are checked.
 * Icon-font glyphs (private-use characters) are not a name.
 */
export async function accessibilityGaps(page: Page): Promise<string[]> {
  // tsx names the helpers below with a `__name` call the page doesn't have.
  await page.evaluate('window.__name ??= (target) => target');
  return page.evaluate(() => {
    const glyphless = (text: string) => text.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/gu, '').trim();
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden' && !element.closest('[aria-hidden="true"]')
      );
    };
    const labelled = (element: Element) => {
      if (element.getAttribute('aria-label')?.trim()) return true;
      const ids = element.getAttribute('aria-labelledby')?.split(/\s+/) ?? [];
      return ids.some((id) => glyphless(document.getElementById(id)?.textContent ?? '') !== '');
    };
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.getAttribute('role') ? `[role=${element.getAttribute('role')}]` : ''}` +
      `${element.getAttribute('data-testid') ? ` ${element.getAttribute('data-testid')}` : ''}`;
    const gaps: string[] = [];
    for (const field of Array.from(document.querySelectorAll('input:not([type=file]):not([type=hidden]), textarea'))) {
      if (shown(field) && !labelled(field)) gaps.push(`field without a label: ${describe(field)}`);
    }
    for (const control of Array.from(document.querySelectorAll('[role=button], button, [role=link], a[href], [role=tab]'))) {
      if (!shown(control)) continue;
      if (!labelled(control) && glyphless((control as HTMLElement).innerText ?? '') === '')
        gaps.push(`control without a name: ${describe(control)}`);
    }
    for (const choice of Array.from(document.querySelectorAll('[role=radio], [role=checkbox], [role=switch]'))) {
      if (!shown(choice)) continue;
      if (!['true', 'false'].includes(choice.getAttribute('aria-checked') ?? ''))
        gaps.push(`choice without a checked state: ${describe(choice)}`);
      if (!labelled(choice) && glyphless((choice as HTMLElement).innerText ?? '') === '')
        gaps.push(`choice without a name: ${describe(choice)}`);
    }
    return gaps;
  });
}
