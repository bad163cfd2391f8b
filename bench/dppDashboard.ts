import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { bothLine, type TapAndAnswer } from './answered';
import { median } from './figures';

const RUNS = 5;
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

// Timed inside the page, from the press on the header's "Dashboard" until the first frame after the first case
// entered the page: no locator polls the page meanwhile, and no poll asks for a frame on every refresh, as both
// would be work on the page's own thread while the screen draws, falling into the longer time more often. A
// text, so that the page gets it as written. Resolves with the milliseconds from the press and from the answer's
// arrival at the page.
const TIMED_OPEN = `new Promise((resolve, reject) => {
  const button = document.querySelector('[data-bench-tap]');
  button.removeAttribute('data-bench-tap');
  const firstCase = () => {
    const card = document.querySelector('[data-testid="dpp-case"]');
    if (!card) return false;
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.nodeValue === 'Client 0') return true;
    return false;
  };
  if (document.querySelector('[data-testid="dpp-case"]')) {
    reject(new Error('a case is drawn before the press'));
    return;
  }
  let start = 0;
  const drawn = () => {
    const shown = performance.now();
    const answers = performance.getEntriesByType('resource')
      .filter((e) => e.name.includes('dpp/get-dashboard-agentCode/') && e.startTime >= start);
    const answer = answers[answers.length - 1];
    resolve([shown - start, answer ? shown - answer.responseEnd : NaN]);
  };
  const watch = new MutationObserver(() => {
    if (!firstCase()) return;
    watch.disconnect();
    requestAnimationFrame(drawn);
  });
  watch.observe(document.body, { childList: true, subtree: true, characterData: true });
  start = performance.now();
  button.click();
})`;

/**
 * Milliseconds from pressing the header's "Dashboard" until the first case is drawn, and from the answer's
 * arrival at the page (its passage through the test's route grows with its size and is none of the screen's work).
 */
async function openDashboard(page: Page): Promise<TapAndAnswer> {
  await menu(page).click();
  await page.getByTestId('side-menu').getByText('Digital Protection Plans', { exact: true }).click();
  await page.getByRole('button', { name: 'School Fee Protection', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Dashboard', exact: true }).evaluate((button) => button.setAttribute('data-bench-tap', ''));
  const [tap, answer] = (await page.evaluate(TIMED_OPEN)) as [number, number];
  // Then as a person sees it, outside the time taken.
  await page.getByText('Client 0', { exact: true }).waitFor();
  return { tap: Math.round(tap), answer: Math.round(answer) };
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

// The answer's own arrival in the page, which every screen pays before it can read a case: the same answer fetched
// plainly and read as text, from its end at the network (where the first screen's time starts) to the text in hand.
const ARRIVAL = `(async () => {
  const cases = performance.getEntriesByType('resource').filter((e) => e.name.includes('dpp/get-dashboard-agentCode/'));
  const address = cases[cases.length - 1].name;
  const start = performance.now();
  const answer = await fetch(address, { cache: 'no-store' });
  await answer.text();
  const done = performance.now();
  const timing = performance.getEntriesByName(address).filter((e) => e.startTime >= start).pop();
  return timing ? done - timing.responseEnd : NaN;
})()`;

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
      const arrivals: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        opens.push(await openDashboard(page));
        searches.push(await searchLast(page, n));
        arrivals.push(Number(await page.evaluate(ARRIVAL)));
      }
      return { open: { tap: median(opens.map((o) => o.tap)), answer: median(opens.map((o) => o.answer)) },
        search: median(searches), arrival: Math.round(median(arrivals)) };
    };
    const small = await measure(SMALL);
    const large = await measure(LARGE);
    const beyond = (m: typeof small) => m.open.answer - m.arrival;
    return [
      `median of ${RUNS} openings`,
      `first screen ${bothLine({ few: small.open, many: large.open }, `${SMALL} cases`, `${LARGE} cases`)}`,
      `the answer's own arrival in the page, read as text: ${small.arrival} ms with ${SMALL} cases, ${large.arrival} ms`
        + ` with ${LARGE}; the first screen beyond it: ${beyond(small)} ms; ${beyond(large)} ms;`
        + ` ${(beyond(large) / Math.max(1, beyond(small))).toFixed(2)} times`,
      `name search: ${small.search} ms over ${SMALL} cases, ${large.search} ms over ${LARGE}:`
        + ` ratio ${(large.search / small.search).toFixed(2)}`,
    ];
  },
};
