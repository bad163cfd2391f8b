import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser';
import { startServer } from '../scripts/serve';
import { c1PdfBench } from './c1Pdf';
import { clientListPdfBench } from './clientListPdf';
import { dashboardBench } from './dashboard';
import { dppDashboardBench } from './dppDashboard';
import { referenceReportBench } from './referenceReport';
import type { Bench } from './types';

const benches: Bench[] = [dashboardBench, clientListPdfBench, referenceReportBench, dppDashboardBench, c1PdfBench];

/** Builds the web app (unless BENCH_SKIP_BUILD is set), serves it with the stand-ins and runs each bench. */
async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install it or set CHROMIUM_PATH.');
    return 1;
  }
  if (!process.env.BENCH_SKIP_BUILD) {
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    if (build.status !== 0) return build.status ?? 1;
  }
  const server = await startServer(0);
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const delay = (ms: number) =>
    fetch(`${baseUrl}/__standin/delay`, { method: 'POST', body: JSON.stringify({ ms }) }).then(() => undefined);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  let failed = 0;
  for (const bench of benches) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    page.setDefaultTimeout(30000);
    try {
      await page.goto(baseUrl);
      const lines = await bench.run(page, { baseUrl, delay });
      console.log(`${bench.name}\n  ${lines.join('\n  ')}`);
    } catch (error) {
      failed += 1;
      console.log(`${bench.name}: failed\n  ${(error as Error).message}`);
    } finally {
      await delay(0);
      await context.close();
    }
  }
  await browser.close();
  server.close();
  return failed ? 1 : 0;
}

main().then((code) => process.exit(code), (error) => {
  console.error(error);
  process.exit(1);
});
