import type { Page } from 'playwright-core';

import { openRoute } from '../e2e/journeys/activity';
import type { Bench } from './types';
import { fewAgainstMany, timesLine } from './figures';
import { reloadHome, serve, submitLogin } from './steps';

const RUNS = 5;
const FIRST = ' 700000 ';

/** A target-report answer of `rows` records. */
function answer(rows: number): string {
  const record = (i: number) => ({
    AGENT_CODE: String(700000 + i), AAG_NAME: `Agent ${i}`, SALES_CASES: String(i % 50), SALES_API_AMOUNT: '80000',
    DATE_REC_INS: '01-DEC-2026',
  });
  return JSON.stringify({ Status: 1, csd: Array.from({ length: rows }, (_, i) => record(i)) });
}

/** Opens the report with an answer of `rows` records served and its period list open. */
async function openPeriods(page: Page, rows: number) {
  await serve(page, '**/set_target_logs_report.php*', answer(rows));
  await reloadHome(page);
  await openRoute(page, 'AgentAddTargetReport');
  await page.getByTestId('report-period').getByRole('combobox').click();
  await page.getByRole('menuitem', { name: 'Monthly', exact: true }).waitFor();
}

// Timed inside the page, frame by frame, from the click on "Monthly" until the first row's code is drawn: in the
// window, not hidden, and the topmost thing at its middle (no loader over it). The search walks the table in
// order and stops at the first row, so what it costs does not grow with the rows drawn below it. A text, so
// that the page gets it as written.
const TIMED_CHOICE = `new Promise((resolve, reject) => {
  const first = ${JSON.stringify(FIRST)};
  const item = [...document.querySelectorAll('[role="menuitem"]')].find((e) => e.textContent === 'Monthly');
  if (!item) { reject(new Error('no "Monthly" in the list')); return; }
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.right <= 0
      || box.top >= innerHeight || box.left >= innerWidth) return false;
    for (let e = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    const x = (Math.max(box.left, 0) + Math.min(box.right, innerWidth)) / 2;
    const y = (Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2;
    const top = document.elementFromPoint(x, y);
    return !!top && (top === el || el.contains(top));
  };
  const firstRow = () => {
    const table = document.querySelector('[data-testid="target-rows"]');
    if (!table) return null;
    const walk = document.createTreeWalker(table, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) if (n.data === first) return n.parentElement;
    return null;
  };
  const start = performance.now();
  item.click();
  const poll = () => {
    const row = firstRow();
    if (row && shown(row)) resolve(performance.now() - start);
    else if (performance.now() - start > 120000) reject(new Error('the first row never showed'));
    else requestAnimationFrame(poll);
  };
  poll();
})`;

/** Milliseconds from choosing "Monthly" on "Agent Target Report" until its first row is drawn, timed in the page. */
async function timeToFirstRow(page: Page, rows: number): Promise<number> {
  await openPeriods(page, rows);
  const ms = Number(await page.evaluate(TIMED_CHOICE));
  await page.getByText(FIRST, { exact: true }).filter({ visible: true }).waitFor();
  return Math.round(ms);
}

/** The same span, timed around playwright's locator, whose polling costs more as the page's DOM grows. */
async function timeToFirstRowByLocator(page: Page, rows: number): Promise<number> {
  await openPeriods(page, rows);
  const start = Date.now();
  await page.getByRole('menuitem', { name: 'Monthly', exact: true }).click();
  await page.getByText(FIRST, { exact: true }).filter({ visible: true })
    .waitFor({ state: 'visible', timeout: 120000 });
  return Date.now() - start;
}

/** The agent target report of 5,000 rows against one of 50: the table draws only what is in view. */
export const agentTargetReportBench: Bench = {
  name: 'agent target report: first screen of a long table',
  async run(page) {
    await submitLogin(page, '10001', 'agent123');
    await page.getByRole('tab', { name: 'My Client' }).waitFor();
    const inPage = await fewAgainstMany(RUNS, (rows) => timeToFirstRow(page, rows));
    const byLocator = await fewAgainstMany(RUNS, (rows) => timeToFirstRowByLocator(page, rows));
    return [
      `median of ${RUNS} runs, from choosing the period to the first row, timed in the page`,
      timesLine(inPage.few, inPage.many),
      `the same around playwright's locator: ${timesLine(byLocator.few, byLocator.many)}`,
    ];
  },
};
