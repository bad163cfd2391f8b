import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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

// `failures` names each failed journey with the first lines of its error, for the run's closing summary.
type Counts = { passed: number; failed: number; failures: string[] };

const args = process.argv.slice(2);
// --reverse runs the journeys last to first: each must hold whatever ran before it.
const reverse = args.includes('--reverse');
// --shard=i/n (given by the run itself to its workers) runs the i-th of n shares of the journey files.
const shardArg = args.find((a) => a.startsWith('--shard='));
const only = args.filter((a) => a !== '--reverse' && !a.startsWith('--shard='));

function journeysOf(file: string): Journey[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- journeys are found at run time
  return Object.values(require(join(journeysDir, file)) as Record<string, Journey>)
    .filter((j): j is Journey => !!j && typeof j === 'object' && typeof j.run === 'function');
}

function journeyFiles(): string[] {
  return readdirSync(journeysDir).filter((f) => f.endsWith('.ts') && (!only.length || only.some((o) => f.includes(o))))
    .sort();
}

/**
 * The journey files shared among `n` workers, the files with most journeys first, each to the worker with
 * fewest so far; each share keeps the files' own order.
 */
function shares(files: string[], n: number): string[][] {
  const loads = Array.from({ length: n }, () => ({ files: [] as string[], journeys: 0 }));
  const weighed = files.map((file) => ({ file, journeys: journeysOf(file).length }))
    .sort((a, b) => b.journeys - a.journeys || a.file.localeCompare(b.file));
  for (const { file, journeys } of weighed) {
    const least = loads.reduce((a, b) => (b.journeys < a.journeys ? b : a));
    least.files.push(file);
    least.journeys += journeys;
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
  for (const file of ordered) {
    const journeys = journeysOf(file);
    if (reverse) journeys.reverse();
    for (const journey of journeys) {
      const open = async () => {
        const made = await browser.newContext({ viewport: { width: 412, height: 892 } });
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
  }
  await browser.close();
  server.close();
  return { passed, failed, failures };
}

/**
 * Runs each share in a process of its own, with its own stand-in server and browser, so that what one journey
 * sets on its server (a failure, a delay, a stored record) never reaches a journey of another share.
 */
async function runShared(count: number, executablePath: string): Promise<Counts> {
  const results = Array.from({ length: count }, (_v, i) => join(tmpdir(), `kestrin-e2e-${process.pid}-${i}.json`));
  const env: NodeJS.ProcessEnv = { ...process.env, CHROMIUM_PATH: executablePath, E2E_SKIP_BUILD: '1' };
  delete env.E2E_PORT;
  delete env.E2E_WORKERS;
  const runs = results.map((out, i) => new Promise<Counts>((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', __filename, `--shard=${i}/${count}`, ...args],
      { env: { ...env, E2E_RESULTS: out }, stdio: ['ignore', 'pipe', 'inherit'] });
    // Whole lines only, so that the workers' reports never mix within a line.
    createInterface({ input: child.stdout! }).on('line', (line) => {
      if (!line.startsWith('journeys: ')) console.log(line);
    });
    child.on('close', (code) => {
      const lost = `journey worker ${i + 1} of ${count} ended (${code}) without its results`;
      let counts: Counts = { passed: 0, failed: 1, failures: [lost] };
      try {
        counts = JSON.parse(readFileSync(out, 'utf8')) as Counts;
      } catch {
        console.log(`  ✕ ${lost}`);
      }
      rmSync(out, { force: true });
      done(counts);
    });
  }));
  const all = await Promise.all(runs);
  return all.reduce((a, b) => ({ passed: a.passed + b.passed, failed: a.failed + b.failed,
    failures: [...a.failures, ...b.failures] }), { passed: 0, failed: 0, failures: [] });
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
  const files = journeyFiles();
  let counts: Counts;
  if (shardArg) {
    const [index, of] = shardArg.slice('--shard='.length).split('/').map(Number) as [number, number];
    counts = await runFiles(shares(files, of)[index] ?? [], executablePath);
  } else {
    // E2E_WORKERS journeys run side by side (default one at a time).
    const workers = Math.max(1, Math.min(Number(process.env.E2E_WORKERS) || 1, files.length));
    counts = workers > 1 ? await runShared(workers, executablePath) : await runFiles(files, executablePath);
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
