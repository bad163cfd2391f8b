import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { drawnAtRest, framesDrawn, settled } from './expect';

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

/**
 * Waits, for up to a few seconds, until the page is at rest: its elements and scroll offsets (`drawnAtRest`), then
 * what its animations write (the opacity and transform they set on elements) the same for a while. A page that
 * never rests (a carousel that plays on) is checked as it is once the time is up.
 */
async function atRest(page: Page): Promise<void> {
  await drawnAtRest(page, { timeout: 5000 }).catch(() => undefined);
  await settled(() => page.evaluate(`[...document.querySelectorAll('[style*="opacity"],[style*="transform"]')]
    .map((e) => e.style.opacity + e.style.transform).join()`), { still: 300, timeout: 5000 }).catch(() => undefined);
  await framesDrawn(page, 2);
}

/**
 * Fails with every failing node named when the screen drawn now breaks a WCAG 2.1 A or AA rule. What a first
 * check finds is checked again once the page is at rest: a pop-up still fading out, read half drawn on a busy
 * machine, is not the screen.
 */
export async function expectNoAxeViolations(page: Page, screen: string): Promise<void> {
  let violations = await axeViolations(page);
  if (violations.length) {
    await atRest(page);
    violations = await axeViolations(page);
  }
  const count = violations.reduce((n, v) => n + v.nodes.length, 0);
  if (!count) return;
  const lines = violations.flatMap((v) => v.nodes.map((n) =>
    `  ${v.id} (${v.impact ?? '-'}): ${JSON.stringify(n.target)} ${String(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240)}`));
  throw new Error(`${screen}: ${count} failing node(s) of WCAG 2.1 A/AA\n${lines.join('\n')}`);
}
