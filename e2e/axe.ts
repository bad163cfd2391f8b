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

/** The journeys' compiler names the page-side helpers through a function of its own: the page is given it. */
export const nameHelper = (page: Page) => page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');

/**
 * Waits until what fades, slides or scales in has come to rest and the pictures have come: the opacity and
 * transform of every view that animates them read the same over a second of frames running, longer than the pause
 * before any staggered entry starts (a text half faded in would be measured at its passing colour).
 */
export async function untilStill(page: Page, timeout = 10000): Promise<void> {
  await nameHelper(page);
  await page.waitForFunction((STILL_FRAMES) => {
    const state = globalThis as unknown as { stillLook?: string; stillFrames?: number };
    const look = [...document.querySelectorAll('[style*="opacity"], [style*="transform"]')]
      .map((e) => `${getComputedStyle(e).opacity}|${getComputedStyle(e).transform}`).join(';');
    state.stillFrames = look === state.stillLook ? (state.stillFrames ?? 0) + 1 : 0;
    state.stillLook = look;
    // A text drawn over a picture is measured against the picture, once it is there.
    return state.stillFrames >= STILL_FRAMES && [...document.images].every((image) => image.complete);
  }, 60, { polling: 'raf', timeout });
}

/**
 * Fails with every failing node named when the screen drawn now breaks a WCAG 2.1 A or AA rule. What a first
 * check finds is checked again once the page is at rest: a pop-up still fading out, read half drawn on a busy
 * machine, is not the screen.
 */
export async function expectNoAxeViolations(page: Page, screen: string): Promise<void> {
  let violations = await axeViolations(page);
  if (violations.length) {
    // A page that never comes to rest (a carousel playing on) is checked again as it is.
    await untilStill(page).catch(() => undefined);
    violations = await axeViolations(page);
  }
  const count = violations.reduce((n, v) => n + v.nodes.length, 0);
  if (!count) return;
  const lines = violations.flatMap((v) => v.nodes.map((n) =>
    `  ${v.id} (${v.impact ?? '-'}): ${JSON.stringify(n.target)} ${String(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240)}`));
  throw new Error(`${screen}: ${count} failing node(s) of WCAG 2.1 A/AA\n${lines.join('\n')}`);
}
