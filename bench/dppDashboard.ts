import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { arrivalAndParse, bothLine, mediansOf, type TapAndAnswer } from './answered';
import { median, timesLine } from './figures';
import { clickUntilShown, loopbackAnswer, SHOWN_IN_PAGE } from './loopback';
import { submitLogin } from './steps';

const RUNS = 7;
const OLD_RUNS = 5;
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

// The measure before: timed inside the page, from the press on the header's "Dashboard" until the first frame after the first case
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
  await toDppHome(page);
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

/** The latest answer of the cases, whose arrival in the page as text every screen pays before it can read a case. */
const CASES_ANSWER = `performance.getEntriesByType('resource').filter((e) => e.name.includes('dpp/get-dashboard-agentCode/')).pop()`;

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

/** The measure before: answered by playwright's route, each size's openings in a row. */
async function byRoute(page: Page, bodies: Map<number, string>) {
  let size = SMALL;
  await page.route(CASES, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: bodies.get(size) }));
  const measure = async (n: number) => {
    size = n;
    const opens: TapAndAnswer[] = [];
    for (let i = 0; i < OLD_RUNS; i += 1) {
      const open = await openDashboard(page);
      const [arrival] = (await page.evaluate(arrivalAndParse(CASES_ANSWER))) as [number, number];
      opens.push({ ...open, arrival });
    }
    return { open: mediansOf(opens) };
  };
  try {
    const small = await measure(SMALL);
    const large = await measure(LARGE);
    return { small, large };
  } finally {
    await page.unroute(CASES);
  }
}

export const dppDashboardBench: Bench = {
  name: 'DPP dashboard with 50 and with 5,000 cases',
  async run(page) {
    const bodies = new Map(SIZES.map((n) => [n, casesJson(n)]));
    await signInConventional(page);
    const { open, search } = await overLoopback(page, bodies);
    const { small, large } = await byRoute(page, bodies);
    return [
      `median of ${RUNS} runs taken in turns, from the press on "Dashboard" to the first case drawn, timed in the page,`
        + ' answered over loopback',
      `first screen ${timesLine(open.few, open.many, `${SMALL} cases`, `${LARGE} cases`)}`,
      `name search: ${search.few} ms over ${SMALL} cases, ${search.many} ms over ${LARGE}:`
        + ` ratio ${(search.many / Math.max(1, search.few)).toFixed(2)}`,
      `as measured before (answered by playwright, to the first frame after the first case, median of ${OLD_RUNS}):`,
      `first screen ${bothLine({ few: small.open, many: large.open }, `${SMALL} cases`, `${LARGE} cases`)}`,
    ];
  },
};
