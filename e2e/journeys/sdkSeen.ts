import type { Locator, Page } from 'playwright-core';

import { poll } from '../expect';

/** What a person sees of an element: how opaque it is drawn, where its box lies, what lies over its middle. */
type Sight = { opacity: number; box: { x: number; y: number; width: number; height: number } | null; onTop: boolean };

function look(locator: Locator): Promise<Sight> {
  return locator.first().evaluate((el) => {
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') opacity = 0;
      opacity *= Number(style.opacity);
    }
    const rect = el.getBoundingClientRect();
    const box = rect.width > 0 && rect.height > 0 ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null;
    const hit = box ? document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2) : null;
    return { opacity, box, onTop: !!hit && (el === hit || el.contains(hit)) };
  });
}

function flaw(sight: Sight, width: number, height: number): string | undefined {
  if (sight.opacity < 0.99) return `drawn at opacity ${sight.opacity.toFixed(2)}`;
  const { box } = sight;
  if (!box) return 'has no size';
  if (box.x < -0.5 || box.y < -0.5 || box.x + box.width > width + 0.5 || box.y + box.height > height + 0.5) {
    return `lies outside the window (${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)})`;
  }
  if (!sight.onTop) return 'is covered';
  return undefined;
}

/**
 * Waits until the element is drawn for a person: fully opaque, inside the window and not covered at its middle
 * (scrolled into view first). Entrance animations get `timeout` to end.
 */
export async function expectDrawn(page: Page, locator: Locator, timeout = 5000): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 412, height: 892 };
  await locator.first().waitFor({ state: 'visible', timeout });
  let problem: string | undefined;
  await poll(async () => {
    await locator.first().scrollIntoViewIfNeeded().catch(() => undefined);
    problem = flaw(await look(locator), width, height);
    return !problem;
  }, Boolean, { timeout }).catch(() => {
    throw new Error(`${locator} ${problem}`);
  });
}

/** Collects the page errors from now on; `check()` throws when there was one. */
export function watchPageErrors(page: Page): { check(): void } {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    check() {
      if (errors.length) throw new Error(`page error: ${errors.join(' | ')}`);
    },
  };
}

/**
 * Wheels the list under the mouse, as a reader would, until `target` is drawn inside the window; fails when
 * the list stops short of it.
 */
export async function wheelUntilDrawn(page: Page, list: Locator, target: Locator, turns = 60): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 412, height: 892 };
  const box = await list.first().boundingBox();
  if (!box) throw new Error(`${list} has no size`);
  // The list's middle, within the window.
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height / 2, height / 2 + 100));
  // One wheel per read, at most `turns`, until the target is drawn.
  let left = turns;
  const reached = await poll(async () => {
    if ((await target.count()) > 0 && !flaw(await look(target), width, height)) return true;
    if (left-- <= 0) return null;
    await page.mouse.wheel(0, 500);
    return false;
  }, (seen) => seen !== false, { timeout: turns * 250, intervals: [120] }).catch(() => null);
  if (!reached) await expectDrawn(page, target, 3000);
}

// Written as text: functions named inside a page function do not survive the journeys' compiler.
const CONTRAST_IN_PAGE = `(el) => {
  const rgb = (text) => (text.match(/[\\d.]+/g) || []).map(Number);
  const c = (v) => { const s = v / 255; return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4; };
  const lum = (p) => 0.2126 * c(p[0] || 0) + 0.7152 * c(p[1] || 0) + 0.0722 * c(p[2] || 0);
  let ground = [255, 255, 255];
  for (let node = el; node; node = node.parentElement) {
    const parts = rgb(getComputedStyle(node).backgroundColor);
    if (parts.length >= 3 && (parts.length < 4 || parts[3] === 1)) { ground = parts; break; }
  }
  const a = lum(rgb(getComputedStyle(el).color));
  const b = lum(ground);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}`;

/** The contrast of the element's text colour with the first opaque background behind it (white when none). */
export function textContrast(locator: Locator): Promise<number> {
  const inPage = new Function('el', `return (${CONTRAST_IN_PAGE})(el);`) as (el: Element) => number;
  return locator.first().evaluate(inPage);
}
