import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import type { BenchReport } from './types';
import { median, sized } from './figures';
import { watchField } from './inPage';

/** A built web app on a loopback address: where it is served and the folder it is served from. */
export type ServedBuild = { name: string; url: string; dir: string; field: string };

type Load = { field: number; paint: number; scripts: string[]; others: string[] };

const LOADS = 5;
const TIME_AIM = 1.5;
const JS_AIM = 2;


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
 * turns so that both see the same machine. `android` is the Android bundle's line, printed beside the JavaScript.
 */
export async function firstScreenFigures(browser: Browser, baseline: ServedBuild, app: ServedBuild, android?: string): Promise<BenchReport[]> {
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
  const others = (f: typeof blank) => `${f.build.name} ${kb(f.js)} in ${f.files} file(s), other files before it: ${f.others}`;
  return [
    {
      what: 'first screen: the sign-in field drawn, against a blank app',
      few: sized(blank.build.name, Math.round(blank.field)),
      many: sized(ours.build.name, Math.round(ours.field)),
      aim: `at most ${TIME_AIM}`,
      detail: [`median of ${LOADS} cold loads each, taken in turns, 412x892, from navigation; first paint: ${blank.build.name}`
        + ` ${Math.round(blank.paint)} ms, ${ours.build.name} ${Math.round(ours.paint)} ms,`
        + ` ${(ours.paint / blank.paint).toFixed(2)} times`],
    },
    {
      what: 'first screen: gzip JavaScript before the field, against a blank app',
      few: sized(blank.build.name, Math.round(blank.js / 1024), 'KB'),
      many: sized(ours.build.name, Math.round(ours.js / 1024), 'KB'),
      aim: `at most ${JS_AIM}`,
      detail: [`${others(blank)}; ${others(ours)}`, ...(android ? [android] : [])] as [string] | [string, string],
    },
  ];
}
