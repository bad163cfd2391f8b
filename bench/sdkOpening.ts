import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import type { Bench } from './types';
import { median, sized } from './figures';
import { NOW, scriptsSince } from './inPage';
import { submitLogin, tapUntilShown } from './steps';

const RUNS = 3;
const LOCATION = JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' });

type Opening = { signIn: number; open: number; scripts: string[] };

/**
 * One cold start in a fresh context: the time from Submit to the dashboard's tab, then from the tap on
 * "Loyalty Discounts" in the drawer to the explore home's "Categories", and the scripts the page
 * fetched in between.
 */
async function openOnce(browser: Browser, baseUrl: string): Promise<Opening> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(60000);
    await page.goto(baseUrl);
    await page.evaluate((location) => localStorage.setItem('bsk/deals/location', location), LOCATION);
    // Both timed in the page, from the press to the frame that draws what it brings.
    const signIn = await tapUntilShown(page, { text: 'My Client' }, () => submitLogin(page, '10001', 'agent123'),
      () => page.getByRole('tab', { name: 'My Client' }).waitFor());
    await page.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 5000 }).catch(() => {});
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    const row = page.getByTestId('side-menu').getByText('Loyalty Discounts', { exact: true });
    await row.waitFor();
    const mark = Number(await page.evaluate(NOW));
    const open = await tapUntilShown(page, { text: 'Categories' }, () => row.click(),
      () => page.locator('[data-sdk-layer]').getByText('Categories', { exact: true }).first().waitFor({ state: 'visible' }));
    const scripts = (await page.evaluate(scriptsSince(mark))) as string[];
    return { signIn, open, scripts };
  } finally {
    await context.close();
  }
}

async function gzipKb(page: Page, baseUrl: string, paths: string[]): Promise<number> {
  let bytes = 0;
  for (const p of new Set(paths)) {
    const answer = await page.request.get(`${baseUrl}${p}`);
    bytes += gzipSync(await answer.body()).length;
  }
  return Math.round(bytes / 1024);
}

/**
 * Opening the deals SDK from the agent app: the gzip JavaScript fetched between the tap and the explore home
 * (the aim: at most 40% of the 771 KB one chunk with every SDK root used to be), and the opening's time
 * against the agent app's own sign-in-to-dashboard time, both cold.
 */
export const sdkOpeningBench: Bench = {
  name: 'opening the deals SDK: what is fetched and how long, against signing in',
  async run(page, { baseUrl }) {
    const browser = page.context().browser();
    if (!browser) throw new Error('No browser to open fresh contexts in.');
    const runs: Opening[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await openOnce(browser, baseUrl));
    const last = runs[runs.length - 1] as Opening;
    const kb = await gzipKb(page, baseUrl, last.scripts);
    const signIn = median(runs.map((r) => r.signIn));
    const open = median(runs.map((r) => r.open));
    return {
      few: sized('sign-in to dashboard', signIn),
      many: sized('tap to explore home', open),
      aim: 'about 1: no longer than signing in',
      detail: [`median of ${RUNS} cold runs`,
        `fetched between the tap and the explore home: ${kb} KB gzip JavaScript in ${new Set(last.scripts).size} file(s)`
          + ` (${Math.round((kb / 771) * 100)}% of 771 KB; aim at most 40%)`],
    };
  },
};
