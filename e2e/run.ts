import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';

import { chromium } from 'playwright-core';

import { startServer } from '../scripts/serve';
import { findOrUnpackChromium } from './browser';
import type { Journey, JourneyContext } from './journey';

// E2E_DIST lets several people build and run journeys side by side, each against their own export.
const distDir = resolve(__dirname, '..', process.env.E2E_DIST || 'dist');
const journeysDir = join(__dirname, 'journeys');

// `failures` names each failed journey with the first lines of its error, for the run's closing summary;
// `times` holds how long each journey file took, in ms.
type Counts = { passed: number; failed: number; failures: string[]; times: Record<string, number> };

// How long each journey file took when it last ran here: the workers' shares are weighed by it.
const timesFile = resolve(__dirname, '..', 'node_modules', '.cache', 'kestrin-journeys', 'times.json');

const args = process.argv.slice(2);
// --reverse runs the journeys last to first: each must hold whatever ran before it.
const reverse = args.includes('--reverse');
// E2E_SHARE (given by the run itself to its workers) names the journey files a worker runs, in their order.
const share = process.env.E2E_SHARE;
const only = args.filter((a) => a !== '--reverse');

function journeysOf(file: string): Journey[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- journeys are found at run time
  return Object.values(require(join(journeysDir, file)) as Record<string, Journey>)
    .filter((j): j is Journey => !!j && typeof j === 'object' && typeof j.run === 'function');
}

function journeyFiles(): string[] {
  return readdirSync(journeysDir).filter((f) => f.endsWith('.ts') && (!only.length || only.some((o) => f.includes(o))))
    .sort();
}

function lastTimes(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(timesFile, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

function keepTimes(times: Record<string, number>): void {
  try {
    mkdirSync(resolve(timesFile, '..'), { recursive: true });
    writeFileSync(timesFile, JSON.stringify({ ...lastTimes(), ...times }));
  } catch {
    // only a hint for the next run's shares
  }
}

/**
 * The journey files shared among `n` workers, the longest first, each to the worker with the least time so far;
 * a file's time is how long it took when it last ran here, else its journeys at the mean time of a journey.
 * Each share keeps the files' own order.
 */
function shares(files: string[], n: number): string[][] {
  const known = lastTimes();
  const counts = Object.fromEntries(files.map((file) => [file, journeysOf(file).length]));
  const timed = files.filter((f) => known[f] !== undefined);
  const perJourney = timed.length
    ? timed.reduce((sum, f) => sum + known[f]!, 0) / timed.reduce((sum, f) => sum + counts[f]!, 0) : 1;
  const loads = Array.from({ length: n }, () => ({ files: [] as string[], time: 0 }));
  const weighed = files.map((file) => ({ file, time: known[file] ?? counts[file]! * perJourney }))
    .sort((a, b) => b.time - a.time || a.file.localeCompare(b.file));
  for (const { file, time } of weighed) {
    const least = loads.reduce((a, b) => (b.time < a.time ? b : a));
    least.files.push(file);
    least.time += time;
  }
  return loads.map((l) => files.filter((f) => l.files.includes(f)));
}

/** Runs the given journey files one after another in one browser against a server of their own. */
async function runFiles(files: string[], executablePath: string): Promise<Counts> {
  const server = await startServer(Number(process.env.E2E_PORT) || 0, distDir);
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const control = (path: string, body: object) =>
    fetch(`${baseUrl}/__standin/${path}`, { method: 'POST', body: JSON.stringify(body) }).then(() => undefined);
  const ctx: JourneyContext = {
    baseUrl,
    fail: (path, kind) => control('failure', { path, kind }),
    delay: (ms) => control('delay', { ms }),
  };
  const launch = () => chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync'],
  });
  let browser = await launch();
  const ordered = reverse ? [...files].reverse() : files;
  let passed = 0;
  let failed = 0;
  const failures: string[] = [];
  const times: Record<string, number> = {};
  for (const file of ordered) {
    const started = Date.now();
    const journeys = journeysOf(file);
    if (reverse) journeys.reverse();
    for (const journey of journeys) {
      const open = async () => {
        // Every journey runs as on a phone: its viewport meta honoured, touch on, 412x892.
        const made = await browser.newContext({ viewport: { width: 412, height: 892 }, isMobile: true, hasTouch: true });
        return { context: made, page: await made.newPage() };
      };
      // A browser that crashed in the journey before fails that journey only: the next gets a new one.
      const { context, page } = await open().catch(async () => {
        await browser.close().catch(() => {});
        browser = await launch();
        return open();
      });
      page.setDefaultTimeout(10000);
      try {
        await page.goto(baseUrl);
        await journey.run(page, ctx);
        passed += 1;
        console.log(`  ✓ ${file}: ${journey.name}`);
      } catch (error) {
        failed += 1;
        failures.push(`${file}: ${journey.name}: ${(error as Error).message.split('\n').slice(0, 3).join(' / ')}`);
        console.log(`  ✕ ${file}: ${journey.name}\n    ${(error as Error).message.split('\n').join('\n    ')}`);
        await page.screenshot({ path: join(__dirname, `failure-${file.replace(/\.ts$/, '')}.png`) }).catch(() => {});
      } finally {
        await control('reset', {});
        await context.close().catch(() => {});
      }
    }
    times[file] = Date.now() - started;
  }
  await browser.close();
  server.close();
  return { passed, failed, failures, times };
}

/**
 * Runs each share in a process of its own, with its own stand-in server and browser, so that what one journey
 * sets on its server (a failure, a delay, a stored record) never reaches a journey of another share.
 */
async function runShared(files: string[], count: number, executablePath: string): Promise<Counts> {
  const split = shares(files, count);
  const results = Array.from({ length: count }, (_v, i) => join(tmpdir(), `kestrin-e2e-${process.pid}-${i}.json`));
  const env: NodeJS.ProcessEnv = { ...process.env, CHROMIUM_PATH: executablePath, E2E_SKIP_BUILD: '1' };
  delete env.E2E_PORT;
  delete env.E2E_WORKERS;
  const runs = results.map((out, i) => new Promise<Counts>((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', __filename, ...args],
      { env: { ...env, E2E_RESULTS: out, E2E_SHARE: split[i]!.join(',') }, stdio: ['ignore', 'pipe', 'inherit'] });
    // Whole lines only, so that the workers' reports never mix within a line.
    createInterface({ input: child.stdout! }).on('line', (line) => {
      if (!line.startsWith('journeys: ')) console.log(line);
    });
    child.on('close', (code) => {
      const lost = `journey worker ${i + 1} of ${count} ended (${code}) without its results`;
      let counts: Counts = { passed: 0, failed: 1, failures: [lost], times: {} };
      try {
        counts = JSON.parse(readFileSync(out, 'utf8')) as Counts;
      } catch {
        console.log(`  ✕ ${lost}`);
      }
      rmSync(out, { force: true });
      // What ran before a failed journey on its server, for finding what it depends on.
      if (counts.failed) console.log(`  worker ${i + 1} of ${count} ran ${(reverse ? [...split[i]!].reverse() : split[i]!).join(', ')}`);
      done(counts);
    });
  }));
  const all = await Promise.all(runs);
  return all.reduce((a, b) => ({ passed: a.passed + b.passed, failed: a.failed + b.failed,
    failures: [...a.failures, ...b.failures], times: { ...a.times, ...b.times } }),
  { passed: 0, failed: 0, failures: [], times: {} });
}

async function main(): Promise<number> {
  const executablePath = await findOrUnpackChromium();
  if (!executablePath) {
    console.error(process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}`
      : 'No Chromium found for the browser journeys: run npm ci (it brings @sparticuz/chromium) or set CHROMIUM_PATH.');
    return 1;
  }
  if (!process.env.E2E_SKIP_BUILD) {
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    if (build.status !== 0) return build.status ?? 1;
  }
  let counts: Counts;
  if (share !== undefined) {
    counts = await runFiles(share ? share.split(',') : [], executablePath);
  } else {
    const files = journeyFiles();
    // E2E_WORKERS journeys run side by side (default one at a time).
    const workers = Math.max(1, Math.min(Number(process.env.E2E_WORKERS) || 1, files.length));
    counts = workers > 1 ? await runShared(files, workers, executablePath) : await runFiles(files, executablePath);
    keepTimes(counts.times);
  }
  const line = `${counts.passed} passed, ${counts.failed} failed`;
  if (process.env.E2E_RESULTS) writeFileSync(process.env.E2E_RESULTS, JSON.stringify(counts));
  console.log(`journeys: ${line}`);
  return counts.failed ? 1 : 0;
}

main().then((code) => process.exit(code), (error) => {
  console.error(error);
  process.exit(1);
});
