import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { bothLine, tapAndAnswer, type TapAndAnswer } from './answered';
import { median } from './figures';

const RUNS = 3;
const SMALL = 50;
const LARGE = 5000;


function casesJson(n: number): string {
  const data = Array.from({ length: n }, (_, i) => ({
    name: `Client ${i}`, product: (i % 3) + 1, email: `client${i}@example.com`,
    payment_method: i % 2 ? 'Debit Card' : '', order_no: 1000 + i, insert_DateTime: '2026-12-01 10:15:00',
    contact_no: '+923001112233', cnic: String(4210100000000 + i), smsStatus: i % 5 ? 'yes' : 'no',
  }));
  return JSON.stringify({ message: 'Success', data });
}

const CASES = '**/dpp/get-dashboard-agentCode/**';

const menu = (page: Page) => page.getByRole('button', { name: 'Open menu' }).last();

/** Milliseconds from pressing the header's "Dashboard" until the first case is drawn. */
async function openDashboard(page: Page): Promise<TapAndAnswer> {
  await menu(page).click();
  await page.getByTestId('side-menu').getByText('Digital Protection Plans', { exact: true }).click();
  await page.getByRole('button', { name: 'School Fee Protection', exact: true }).waitFor();
  return tapAndAnswer(page, CASES, 'Client 0', () => page.getByRole('button', { name: 'Dashboard', exact: true }).click(),
    () => page.getByText('Client 0', { exact: true }).waitFor());
}

// Timed inside the page, frame by frame: the locator's own polling would be most of what is measured. A text,
// so that the page gets it as written.
const TIMED_SEARCH = `new Promise((resolve) => {
  const start = performance.now();
  document.querySelector('[aria-label="Search cases"]').click();
  const poll = () => {
    if (document.querySelectorAll('[data-testid="dpp-case"]').length === 1) resolve(performance.now() - start);
    else requestAnimationFrame(poll);
  };
  poll();
})`;

/** Milliseconds from pressing the search icon until the one matching case is the only one shown. */
async function searchLast(page: Page, n: number): Promise<number> {
  await page.getByRole('button', { name: /^Search By:/ }).click();
  await page.getByTestId('option-sheet').getByRole('button', { name: 'Name', exact: true }).click();
  await page.getByLabel('Search', { exact: true }).fill(`Client ${n - 1}`);
  const ms = Number(await page.evaluate(TIMED_SEARCH));
  await page.getByText(`Client ${n - 1}`, { exact: true }).waitFor();
  return Math.round(ms);
}

export const dppDashboardBench: Bench = {
  name: 'DPP dashboard with 50 and with 5,000 cases',
  async run(page) {
    let size = SMALL;
    const bodies = new Map([[SMALL, casesJson(SMALL)], [LARGE, casesJson(LARGE)]]);
    await page.route(CASES, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: bodies.get(size) }));
    await page.getByPlaceholder('UserId').fill('10001');
    await page.getByPlaceholder('Password').fill('agent123');
    await page.getByText(' Submit ', { exact: true }).click();
    await page.getByRole('tab', { name: 'My Client' }).waitFor();
    await page.evaluate(() => {
      const record = JSON.parse(localStorage.getItem('userObj') ?? '{}') as Record<string, unknown>;
      localStorage.setItem('userObj', JSON.stringify({ ...record, applicationType: 'Conventional' }));
    });
    await page.reload();
    await page.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 5000 }).catch(() => {});
    const measure = async (n: number) => {
      size = n;
      const opens: TapAndAnswer[] = [];
      const searches: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        opens.push(await openDashboard(page));
        searches.push(await searchLast(page, n));
      }
      return { open: { tap: median(opens.map((o) => o.tap)), answer: median(opens.map((o) => o.answer)) },
        search: median(searches) };
    };
    const small = await measure(SMALL);
    const large = await measure(LARGE);
    return [
      `median of ${RUNS} openings`,
      `first screen ${bothLine({ few: small.open, many: large.open }, `${SMALL} cases`, `${LARGE} cases`)}`,
      `name search: ${small.search} ms over ${SMALL} cases, ${large.search} ms over ${LARGE}:`
        + ` ratio ${(large.search / small.search).toFixed(2)}`,
    ];
  },
};
