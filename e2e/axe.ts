import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

// axe-core's own bundle, put into the page as it is: the checker runs in the page it checks.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.1 A and AA rules. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Violation = { id: string; impact?: string | null; help: string; nodes: { target: unknown[]; failureSummary?: string }[] };

/** The failing nodes of the page as it is drawn now, checked against the WCAG 2.1 A and AA rules. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  const loaded = await page.evaluate(() => typeof (globalThis as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (tags) => {
    const axe = (globalThis as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: Violation[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, failureSummary: n.failureSummary })) }));
  }, WCAG_TAGS);
}

/** Fails with every failing node named when the screen drawn now breaks a WCAG 2.1 A or AA rule. */
export async function expectNoAxeViolations(page: Page, screen: string): Promise<void> {
  const violations = await axeViolations(page);
  const count = violations.reduce((n, v) => n + v.nodes.length, 0);
  if (!count) return;
  const lines = violations.flatMap((v) => v.nodes.map((n) =>
    `  ${v.id} (${v.impact ?? '-'}): ${JSON.stringify(n.target)} ${String(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240)}`));
  throw new Error(`${screen}: ${count} failing node(s) of WCAG 2.1 A/AA\n${lines.join('\n')}`);
}
