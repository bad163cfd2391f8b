import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';
import { median } from './figures';

/** A built web app on a loopback address: where it is served and the folder it is served from. */
export type ServedBuild = { name: string; url: string; dir: string; field: string };

type Load = { field: number; paint: number; scripts: string[]; others: string[] };

const LOADS = 5;
const TIME_AIM = 1.5;
const JS_AIM = 2;


/**
 * Runs in the page before any of its own scripts: each frame checks whether the field is drawn and on top
 * at its centre (not under a splash or hidden), and keeps the first frame's time from navigation start.
 * A text, not a function, so that nothing the Node-side compiler adds to functions reaches the page.
 */
const watchField = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-paint') window.__paintAt ??= e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const look = (now) => {
    const el = document.querySelector(selector);
    if (el) {
      const r = el.getBoundingClientRect();
      const top = r.width > 0 && r.height > 0
        ? document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) : null;
      if (top && (top === el || el.contains(top))) {
        window.__fieldAt = now;
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

async function coldLoad(browser: Browser, build: ServedBuild): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchField(build.field) });
    await page.goto(build.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => {
      const w = window as unknown as { __fieldAt?: number; __paintAt?: number };
      return w.__fieldAt !== undefined && w.__paintAt !== undefined;
    }, undefined, { timeout: 60000 });
    return await page.evaluate(() => {
      const w = window as unknown as { __fieldAt: number; __paintAt?: number };
      const before = performance.getEntriesByType('resource').filter((e) => e.startTime < w.__fieldAt)
        .map((e) => new URL(e.name).pathname);
      return {
        field: w.__fieldAt,
        paint: w.__paintAt ?? w.__fieldAt,
        scripts: before.filter((p) => p.endsWith('.js')),
        others: before.filter((p) => !p.endsWith('.js')),
      };
    });
  } finally {
    await context.close();
  }
}

/** Gzip bytes of the served files a load fetched; a path that is not a built file (an API answer) counts none. */
function gzipBytes(dir: string, paths: string[]): number {
  let total = 0;
  for (const p of new Set(paths)) {
    const file = join(dir, decodeURIComponent(p));
    if (file.startsWith(dir) && existsSync(file)) total += gzipSync(readFileSync(file)).length;
  }
  return total;
}

const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

/**
 * Time from navigation to the first screen's field being visible, and the gzip JavaScript fetched before it,
 * for the app and for a blank app of the same toolkit: cold loads (a fresh browser context each), taken in
 * turns so that both see the same machine.
 */
export async function firstScreenFigures(browser: Browser, baseline: ServedBuild, app: ServedBuild): Promise<string[]> {
  const loads = new Map<ServedBuild, Load[]>([[baseline, []], [app, []]]);
  for (let i = 0; i < LOADS; i += 1) {
    for (const build of [baseline, app]) loads.get(build)?.push(await coldLoad(browser, build));
  }
  const figures = [baseline, app].map((build) => {
    const runs = loads.get(build) ?? [];
    const last = runs[runs.length - 1];
    const others = [...new Set(last?.others ?? [])];
    const kinds = [...new Set(others.map((p) => extname(p) || p))];
    return {
      build,
      field: median(runs.map((r) => r.field)),
      paint: median(runs.map((r) => r.paint)),
      js: gzipBytes(build.dir, last?.scripts ?? []),
      files: new Set(last?.scripts ?? []).size,
      others: others.length ? `${others.length} (${kinds.join(' ')})` : 'none',
    };
  });
  const [blank, ours] = figures as [(typeof figures)[0], (typeof figures)[0]];
  const lines = figures.map((f) => `${f.build.name}: field visible ${Math.round(f.field)} ms, first paint `
    + `${Math.round(f.paint)} ms, ${kb(f.js)} gzip JavaScript in ${f.files} file(s) before it, `
    + `other files before it: ${f.others}`);
  return [
    `median of ${LOADS} cold loads each, taken in turns, 412x892`,
    ...lines,
    `ratio to the blank app: time ${(ours.field / blank.field).toFixed(2)}x (aim ${TIME_AIM}x), `
      + `JavaScript ${(ours.js / blank.js).toFixed(2)}x (aim ${JS_AIM}x), first paint `
      + `${(ours.paint / blank.paint).toFixed(2)}x`,
  ];
}
