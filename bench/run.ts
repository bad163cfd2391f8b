/*
 * Measures the app against a blank one and then runs the benches one by one, printing every figure
 * as a row of one table. `main` settles which exports to serve, starts a server for each, takes
 * the first-screen and Lighthouse figures, and then gives each chosen bench a new page. The
 * browser and the app's server are shared by the benches, so state left in the server would reach
 * the next one. An error in Lighthouse or in a bench's run becomes a failed row and the rest go
 * on; one thrown elsewhere ends the program.
 */
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findOrUnpackChromium } from '../e2e/browser';
import { startServer } from '../scripts/serve';
import { androidBundleLine, BASELINE, buildWeb, outputDir, REPO } from './builds';
import { branchListingBench } from './branchListing';
import { c1PdfBench } from './c1Pdf';
import { carSearchRowsBench, exteriorFramesBench } from './carFinanceCatalogue';
import { applicationTrackingBench } from './carFinanceTracking';
import { cityTypeAheadBench } from './cityTypeAhead';
import { entityListingBench, entityListingPagingBench } from './entityListing';
import { listingMapBench } from './listingMap';
import { locatorListingBench } from './locatorListing';
import { locatorModuleBench } from './locatorModule';
import { exploreHomeBench } from './exploreHome';
import { agentTargetReportBench } from './agentTargetReport';
import { activityReportsBench } from './activityReports';
import { clientListPdfBench } from './clientListPdf';
import { dashboardBench } from './dashboard';
import { documentUploadBench } from './documentUpload';
import { dppDashboardBench } from './dppDashboard';
import { firstScreenFigures } from './firstScreen';
import { lighthouseFigures } from './lighthouse';
import { businessFiguresPdfBench, persistencyBench } from './hierarchyReports';
import { inactivePoliciesBench } from './inactivePolicies';
import { leadTableBench } from './leadTable';
import { agentListPdfBench, birthdayListBench, orphanListBench, renewalListBench, trainingScheduleBench } from './lists';
import { placeCardOffersBench } from './placeCardOffers';
import { referenceReportBench } from './referenceReport';
import { reviewsListingBench } from './reviewsListing';
import { rewardsListingBench } from './rewardsListing';
import { sdkOpeningBench } from './sdkOpening';
import { userRedemptionsBench } from './userRedemptions';
import { instalmentListingBench, instalmentListingPagingBench } from './instalmentListing';
import { rowLine, TABLE_HEAD } from './figures';
import type { Bench, BenchReport } from './types';

/** A bench's row, then its detail lines (two at the most), each under the row. */
function printReport(what: string, report: BenchReport) {
  console.log([rowLine(what, report), ...(report.detail ?? []).slice(0, 2).map((line) => `  ${line}`)].join('\n'));
}

/**
 * The benches run in this order. BENCH_ONLY is matched against a bench's `name`, with case
 * counted, and not against these constants: "reviews listing" finds `reviewsListingBench`,
 * "reviewsListing" does not.
 */
const benches: Bench[] = [dashboardBench, clientListPdfBench, referenceReportBench, dppDashboardBench, c1PdfBench,
  documentUploadBench, cityTypeAheadBench, exploreHomeBench, entityListingBench, entityListingPagingBench, listingMapBench, agentTargetReportBench,
  inactivePoliciesBench, activityReportsBench,
  persistencyBench, businessFiguresPdfBench, leadTableBench, renewalListBench, orphanListBench, birthdayListBench,
  trainingScheduleBench, agentListPdfBench, rewardsListingBench, instalmentListingBench, instalmentListingPagingBench, reviewsListingBench, placeCardOffersBench, exteriorFramesBench, carSearchRowsBench, applicationTrackingBench,
  branchListingBench, locatorListingBench, locatorModuleBench, userRedemptionsBench, sdkOpeningBench];

/**
 * Builds the web app into a folder of its own (BENCH_SKIP_BUILD: serves dist/ as it is; BENCH_DIST: serves that
 * folder, an export made earlier, so that two builds can be set side by side) and a blank app of
 * the same toolkit, measures the first screen of both, tells the Android bundle's size, then serves the app
 * with the stand-ins for each bench (BENCH_ONLY=first-screen or lighthouse: none, with Lighthouse's audit of both first screens; BENCH_ONLY=<text>: those whose name holds it; BENCH_SKIP_ANDROID: no
 * Android build).
 */
async function main(): Promise<number> {
  // Looked for before the builds, so that a machine without a browser is told at once.
  const executablePath = await findOrUnpackChromium();
  if (!executablePath) {
    console.error('No Chromium found: install it, run npm ci (it brings @sparticuz/chromium) or set CHROMIUM_PATH.');
    return 1;
  }
  // BENCH_DIST wins when both variables are set. With `||` an empty value counts as unset, while
  // any other text, even "0", counts as set.
  const appDir = process.env.BENCH_DIST
    || (process.env.BENCH_SKIP_BUILD ? join(REPO, 'dist') : await buildWeb(REPO, outputDir('web')));
  const baselineDir = await buildWeb(BASELINE, outputDir('baseline'));
  const server = await startServer(0, appDir);
  const baselineServer = await startServer(0, baselineDir);
  // The servers are started with port 0, so the real port has to be read back from each. `baseUrl`
  // ends without a slash because benches append paths such as `/?sdkRoot=deals` to it.
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const delay = (ms: number) =>
    fetch(`${baseUrl}/__standin/delay`, { method: 'POST', body: JSON.stringify({ ms }) }).then(() => undefined);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const address = (s: typeof server) => `http://127.0.0.1:${(s.address() as AddressInfo).port}/`;
  const android = process.env.BENCH_SKIP_ANDROID ? undefined : androidBundleLine();
  console.log(TABLE_HEAD);
  // Taken whatever BENCH_ONLY holds, and outside any `try`: an error here ends the whole run.
  const first = await firstScreenFigures(browser,
    { name: 'blank app', url: address(baselineServer), dir: baselineDir, field: 'input[placeholder="UserId"]' },
    { name: 'Kestrin', url: address(server), dir: appDir, field: 'input[placeholder="UserId"]' }, android);
  for (const report of first) printReport(report.what ?? 'first screen', report);
  const only = process.env.BENCH_ONLY;
  let failed = 0;
  if (!only || only === 'first-screen' || only === 'lighthouse') {
    const title = 'first screen in Lighthouse\'s mobile profile against a blank app';
    try {
      const lighthouse = await lighthouseFigures(executablePath,
        { name: 'blank app', url: address(baselineServer) }, { name: 'Kestrin sign-in', url: address(server) });
      for (const report of lighthouse) printReport(report.what ?? title, report);
    } catch (error) {
      failed += 1;
      console.log(`${title} | failed\n  ${(error as Error).message}`);
    }
  }
  // Only the first-screen and Lighthouse comparisons need the blank app; the benches below use
  // `baseUrl` alone.
  baselineServer.close();
  const chosen = only === 'first-screen' || only === 'lighthouse' ? [] : benches.filter((b) => !only || b.name.includes(only));
  for (const bench of chosen) {
    // A context for each bench keeps one bench's sign-in, localStorage and routes from reaching
    // the next.
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    page.setDefaultTimeout(30000);
    try {
      // The app is opened before the bench starts, as some, such as `referenceReportBench`, fill
      // in the login page straight away.
      await page.goto(baseUrl);
      const reports = await bench.run(page, { baseUrl, delay });
      // `flat` lets a bench return one report or several; a report without `what` takes the
      // bench's name.
      for (const report of [reports].flat()) printReport(report.what ?? bench.name, report);
    } catch (error) {
      failed += 1;
      console.log(`${bench.name} | failed\n  ${(error as Error).message}`);
    } finally {
      // The delay lives in the shared server, so it is put back to 0 even after a failed bench;
      // otherwise the next bench would be timed with it.
      await delay(0);
      await context.close();
    }
  }
  await browser.close();
  server.close();
  // The exit code tells only whether something failed: three failures still give 1.
  return failed ? 1 : 0;
}

// `process.exit` ends the program even when a handle, such as a server still closing, is open.
main().then((code) => process.exit(code), (error) => {
  console.error(error);
  process.exit(1);
});
