import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sized } from './figures';
import type { BenchReport } from './types';

/** A built web app on a loopback address, as the first-screen figures take it. */
export type AuditedBuild = { name: string; url: string };

type Run = {
  score: number; fcp: number; tbt: number; tti: number; lcp: number; cls: number; bytes: number; requests: number;
  scripts: number; unusedJs: number; failedImageAudits: string[];
};

const RUNS = 3;
const SCORE_AIM = 90;
const SCORE_GAP_AIM = 5;
const TIME_AIM = 1.5;
const TBT_AIM = 150;
/** The audits that tell whether every picture is drawn at the size it is made for. */
const IMAGE_AUDITS = ['image-aspect-ratio', 'image-size-responsive', 'uses-responsive-images', 'uses-optimized-images'];

type LighthouseResult = {
  lhr: {
    categories: { performance: { score: number | null } };
    audits: Record<string, { score: number | null; numericValue?: number; details?: Record<string, unknown> }>;
  };
};
type LighthouseRun = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;

/**
 * A Chromium of its own for one audit, on a debugging port it picks itself: the same browser the journeys find,
 * with a fresh profile, so that no run sees another's cache.
 */
async function startBrowser(chromePath: string): Promise<{ port: number; stop: () => Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'kestrin-lighthouse-'));
  const child: ChildProcess = spawn(chromePath, ['--headless', '--no-sandbox', '--disable-gpu', '--no-first-run',
    '--no-default-browser-check', '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'],
  { stdio: ['ignore', 'ignore', 'pipe'] });
  const port = await new Promise<number>((ok, fail) => {
    let seen = '';
    const timer = setTimeout(() => fail(new Error('Chromium did not open its debugging port.')), 30000);
    child.stderr?.on('data', (data: Buffer) => {
      seen += data.toString();
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (found) {
        clearTimeout(timer);
        ok(Number(found[1]));
      }
    });
    child.once('exit', () => {
      clearTimeout(timer);
      fail(new Error(`Chromium ended before it opened its debugging port: ${seen.slice(-300)}`));
    });
  });
  return {
    port,
    stop: async () => {
      const ended = new Promise((ok) => child.once('exit', ok));
      child.kill();
      await ended;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** A tab that crashes (the machine short of memory) is audited once more in a fresh browser. */
async function audit(lighthouse: LighthouseRun, chromePath: string, url: string): Promise<Run> {
  try {
    return await auditOnce(lighthouse, chromePath, url);
  } catch (error) {
    if ((error as { code?: string }).code !== 'TARGET_CRASHED') throw error;
    return auditOnce(lighthouse, chromePath, url);
  }
}

async function auditOnce(lighthouse: LighthouseRun, chromePath: string, url: string): Promise<Run> {
  const browser = await startBrowser(chromePath);
  try {
    // Lighthouse's defaults: navigation mode, the mobile form factor and its simulated slow 4G and slower processor.
    const result = await lighthouse(url, { port: browser.port, output: 'json', logLevel: 'error',
      onlyCategories: ['performance'], onlyAudits: IMAGE_AUDITS });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}.`);
    const { audits, categories } = result.lhr;
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    const items = (id: string) => (audits[id]?.details?.items ?? []) as Record<string, unknown>[];
    const requests = items('network-requests');
    const unused = audits['unused-javascript']?.details as { overallSavingsBytes?: number } | undefined;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      tbt: value('total-blocking-time'),
      tti: value('interactive'),
      lcp: value('largest-contentful-paint'),
      cls: value('cumulative-layout-shift'),
      bytes: value('total-byte-weight'),
      requests: requests.length,
      scripts: requests.filter((r) => r.resourceType === 'Script').length,
      unusedJs: unused?.overallSavingsBytes ?? 0,
      failedImageAudits: IMAGE_AUDITS.filter((id) => {
        const score = audits[id]?.score;
        // Not applicable (no picture of that kind) scores null; an audit that did not run counts as failed.
        return !(id in audits) || (score !== null && score !== undefined && score < 1);
      }),
    };
  } finally {
    await browser.stop();
  }
}

const middle = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;

/**
 * Lighthouse's performance audit of the app's first screen and of a blank app of the same toolkit, each served
 * by the project's own server: runs taken in turns, each in a fresh browser, and the median of each figure.
 */
export async function lighthouseFigures(chromePath: string, baseline: AuditedBuild, app: AuditedBuild): Promise<BenchReport[]> {
  const { default: lighthouse } = (await import('lighthouse')) as unknown as { default: LighthouseRun };
  const runs = new Map<AuditedBuild, Run[]>([[baseline, []], [app, []]]);
  for (let i = 0; i < RUNS; i += 1) {
    for (const build of [baseline, app]) runs.get(build)?.push(await audit(lighthouse, chromePath, build.url));
  }
  const summary = (build: AuditedBuild) => {
    const all = runs.get(build) ?? [];
    const of = (key: keyof Omit<Run, 'failedImageAudits'>) => middle(all.map((r) => r[key]));
    return {
      score: of('score'), fcp: of('fcp'), tbt: of('tbt'), tti: of('tti'), lcp: of('lcp'), cls: of('cls'),
      bytes: of('bytes'), requests: of('requests'), scripts: of('scripts'), unusedJs: of('unusedJs'),
      failedImageAudits: [...new Set(all.flatMap((r) => r.failedImageAudits))],
    };
  };
  const [blank, ours] = [summary(baseline), summary(app)];
  const line = (name: string, f: typeof blank) => `${name}: score ${f.score}, FCP ${seconds(f.fcp)}, `
    + `TBT ${Math.round(f.tbt)} ms, TTI ${seconds(f.tti)}, LCP ${seconds(f.lcp)}, CLS ${f.cls.toFixed(3)}, `
    + `${kb(f.bytes)} in ${f.requests} requests (${f.scripts} scripts, ${kb(f.unusedJs)} unused JavaScript), `
    + `image audits ${f.failedImageAudits.length ? `failed: ${f.failedImageAudits.join(' ')}` : 'passed'}`;
  const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
  const how = `median of ${RUNS} runs each, taken in turns: navigation, mobile form factor, simulated throttling`;
  return [
    {
      what: 'Lighthouse mobile: performance score, against a blank app',
      few: sized(baseline.name, blank.score, ''),
      many: sized(app.name, ours.score, ''),
      aim: `at least ${SCORE_AIM} and within ${SCORE_GAP_AIM} of the blank app`
        + ` (${met(ours.score >= SCORE_AIM && blank.score - ours.score <= SCORE_GAP_AIM)})`,
      detail: [`${how}; ${line(baseline.name, blank)}`, line(app.name, ours)],
    },
    {
      what: 'Lighthouse mobile: time to interactive, against a blank app',
      few: sized(baseline.name, Math.round(blank.tti)),
      many: sized(app.name, Math.round(ours.tti)),
      aim: `at most ${TIME_AIM}, FCP too (${met(ours.fcp <= blank.fcp * TIME_AIM && ours.tti <= blank.tti * TIME_AIM)})`,
      detail: [`FCP ${(ours.fcp / blank.fcp).toFixed(2)}x; TBT ${Math.round(ours.tbt)} ms (aim at most ${TBT_AIM} ms:`
        + ` ${met(ours.tbt <= TBT_AIM)})`],
    },
  ];
}
