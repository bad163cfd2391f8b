import { spawnSync } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { startServer } from '../scripts/serve';
import { findChromium } from './browser';
import type { Journey, JourneyContext } from './journey';

// E2E_DIST lets several people build and run journeys side by side, each against their own export.
const distDir = resolve(__dirname, '..', process.env.E2E_DIST || 'dist');

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found for the browser journeys. Install it (Debian: apt-get install -y chromium)'
      + ' or set CHROMIUM_PATH to its executable.');
    return 1;
  }
  if (!process.env.E2E_SKIP_BUILD) {
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    if (build.status !== 0) return build.status ?? 1;
  }
  const server = await startServer(Number(process.env.E2E_PORT) || 0, distDir);
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const control = (path: string, body: object) =>
    fetch(`${baseUrl}/__standin/${path}`, { method: 'POST', body: JSON.stringify(body) }).then(() => undefined);
  const ctx: JourneyContext = {
    baseUrl,
    fail: (path, kind) => control('failure', { path, kind }),
    delay: (ms) => control('delay', { ms }),
  };
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync'],
  });
  const dir = join(__dirname, 'journeys');
  const args = process.argv.slice(2);
  // --reverse runs the journeys last to first: each must hold whatever ran before it.
  const reverse = args.includes('--reverse');
  const only = args.filter((a) => a !== '--reverse');
  const files = readdirSync(dir).filter((f) => f.endsWith('.ts') && (!only.length || only.some((o) => f.includes(o))))
    .sort();
  if (reverse) files.reverse();
  let passed = 0;
  let failed = 0;
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- journeys are found at run time
    const journeys = Object.values(require(join(dir, file)) as Record<string, Journey>)
      .filter((j): j is Journey => !!j && typeof j === 'object' && typeof j.run === 'function');
    if (reverse) journeys.reverse();
    for (const journey of journeys) {
      const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
      const page = await context.newPage();
      page.setDefaultTimeout(10000);
      try {
        await page.goto(baseUrl);
        await journey.run(page, ctx);
        passed += 1;
        console.log(`  ✓ ${file}: ${journey.name}`);
      } catch (error) {
        failed += 1;
        console.log(`  ✕ ${file}: ${journey.name}\n    ${(error as Error).message.split('\n').join('\n    ')}`);
        await page.screenshot({ path: join(__dirname, `failure-${file.replace(/\.ts$/, '')}.png`) }).catch(() => {});
      } finally {
        await control('reset', {});
        await context.close();
      }
    }
  }
  await browser.close();
  server.close();
  const line = `${passed} passed, ${failed} failed`;
  if (process.env.E2E_RESULTS) writeFileSync(process.env.E2E_RESULTS, JSON.stringify({ passed, failed }));
  console.log(`journeys: ${line}`);
  return failed ? 1 : 0;
}

main().then((code) => process.exit(code), (error) => {
  console.error(error);
  process.exit(1);
});
