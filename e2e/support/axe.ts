/*
 * Runs axe-core inside a live page and flattens its answer to one row for each failing element.
 * The library's text is read once, when the module loads, from a path relative to the working
 * directory, so a run must start where node_modules sits.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { AXE_EXCEPTIONS } from './axeExceptions';

const AXE_SOURCE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');

export interface AxeFinding {
  rule: string;
  impact: string;
  element: string;
  summary: string;
}

interface AxeResult {
  violations: { id: string; impact?: string | null; nodes: { target: unknown[]; html: string; failureSummary?: string }[] }[];
}

/**
 * The serious and critical findings of axe-core's WCAG 2 A and AA rules on the page as it
 * stands, less the recorded exceptions.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // A full navigation brings a new window without the library, so it is injected again then.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const result = (await page.evaluate(() =>
    (window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } }).axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      resultTypes: ['violations'],
    }),
  )) as AxeResult;
  const findings: AxeFinding[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      // An element with neither test id nor text gives an empty string here, and its finding shows
      // the markup instead.
      const element = /data-testid="([^"]+)"/.exec(node.html)?.[1] ?? node.html.replace(/<[^>]+>/g, '').trim();
      if (AXE_EXCEPTIONS.some((exception) => exception.rule === violation.id && exception.element === element)) continue;
      findings.push({ rule: violation.id, impact: violation.impact, element: element || node.html, summary: node.failureSummary ?? '' });
    }
  }
  return findings;
}
