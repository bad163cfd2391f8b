import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { median, timesReport } from './figures';
import { clickUntil, clickUntilShown, SHOWN_IN_PAGE } from './inPage';
import { loopbackAnswer } from './loopback';
import { submitLogin } from './steps';

const RUNS = 7;
const SMALL = 50;
const LARGE = 5000;
const SIZES = [SMALL, LARGE] as const;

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

// Timed inside the page, frame by frame, from the press on the header's "Dashboard" until the first case's name is
// drawn: in the window, not hidden, and the topmost thing at its middle (no loader over it). The search looks only
// inside the first card, so what it costs does not grow with the cards drawn below it. A text, so that the page
// gets it as written.
const TIMED_FIRST_CASE = `new Promise((resolve, reject) => {
  const button = document.querySelector('[data-bench-tap]');
  button.removeAttribute('data-bench-tap');
  const shown = ${SHOWN_IN_PAGE};
  const firstName = () => {
    const card = document.querySelector('[data-testid="dpp-case"]');
    if (!card) return null;
    const walk = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) if (n.data === 'Client 0') return n.parentElement;
    return null;
  };
  if (document.querySelector('[data-testid="dpp-case"]')) {
    reject(new Error('a case is drawn before the press'));
    return;
  }
  ${clickUntilShown('button', 'firstName', 'the first case never showed')}
})`;

/** Opens the DPP home from the side menu and marks its header's "Dashboard" for the timed press. */
async function toDppHome(page: Page) {
  await menu(page).click();
  await page.getByTestId('side-menu').getByText('Digital Protection Plans', { exact: true }).click();
  await page.getByRole('button', { name: 'School Fee Protection', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Dashboard', exact: true }).evaluate((button) => button.setAttribute('data-bench-tap', ''));
}

/** Milliseconds from pressing the header's "Dashboard" until the first case is drawn, timed in the page. */
async function timeToFirstCase(page: Page): Promise<number> {
  await toDppHome(page);
  const ms = Number(await page.evaluate(TIMED_FIRST_CASE));
  await page.getByText('Client 0', { exact: true }).filter({ visible: true }).waitFor();
  return Math.round(ms);
}

// Timed inside the page, frame by frame: the locator's own polling would be most of what is measured.
const TIMED_SEARCH = clickUntil('[aria-label="Search cases"]', 'document.querySelectorAll(\'[data-testid="dpp-case"]\').length === 1');

/** Milliseconds from pressing the search icon until the one matching case is the only one shown. */
async function searchLast(page: Page, n: number): Promise<number> {
  await page.getByRole('button', { name: /^Search By:/ }).click();
  await page.getByTestId('option-sheet').getByRole('button', { name: 'Name', exact: true }).click();
  await page.getByLabel('Search', { exact: true }).fill(`Client ${n - 1}`);
  const ms = Number(await page.evaluate(TIMED_SEARCH));
  await page.getByText(`Client ${n - 1}`, { exact: true }).waitFor();
  return Math.round(ms);
}

/** Signs in as an agent of the conventional channel, whose side menu holds the digital protection plans. */
async function signInConventional(page: Page) {
  await submitLogin(page, '10001', 'agent123');
  await page.getByRole('tab', { name: 'My Client' }).waitFor();
  await page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('userObj') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('userObj', JSON.stringify({ ...record, applicationType: 'Conventional' }));
  });
  await page.reload();
  await page.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 5000 }).catch(() => {});
}

/** The first screen and the name search, both sizes taking turns, the answer coming over loopback. */
async function overLoopback(page: Page, bodies: Map<number, string>) {
  const loopback = await loopbackAnswer('/dpp/get-dashboard-agentCode/10001');
  const opens = new Map<number, number[]>(SIZES.map((n) => [n, []]));
  const searches = new Map<number, number[]>(SIZES.map((n) => [n, []]));
  try {
    await page.route(CASES, (route) => route.continue({ url: loopback.url }));
    // In turns, so that a busy spell of the machine falls on both alike.
    for (let i = 0; i < RUNS; i += 1) {
      for (const n of SIZES) {
        loopback.serve(bodies.get(n) ?? '');
        opens.get(n)?.push(await timeToFirstCase(page));
        searches.get(n)?.push(await searchLast(page, n));
      }
    }
  } finally {
    await page.unroute(CASES);
    await loopback.close();
  }
  const medians = (times: Map<number, number[]>) => ({ few: median(times.get(SMALL) ?? []), many: median(times.get(LARGE) ?? []) });
  return { open: medians(opens), search: medians(searches) };
}

export const dppDashboardBench: Bench = {
  name: 'DPP dashboard with 50 and with 5,000 cases',
  async run(page) {
    const bodies = new Map(SIZES.map((n) => [n, casesJson(n)]));
    await signInConventional(page);
    const { open, search } = await overLoopback(page, bodies);
    return [
      timesReport(open.few, open.many, `median of ${RUNS} runs taken in turns, from the press on "Dashboard" to the first case`
        + ' drawn, timed in the page, answered over loopback', `${SMALL} cases`, `${LARGE} cases`),
      {
        what: 'DPP dashboard: the name search over 50 and over 5,000 cases',
        ...timesReport(search.few, search.many, `median of the same ${RUNS} runs, from the press on the search icon to the one`
          + ' matching case shown alone, timed in the page', `${SMALL} cases`, `${LARGE} cases`,
        'at most about 100: in step with the cases'),
      },
    ];
  },
};
