import type { Page } from 'playwright-core';

import { openRoute } from '../e2e/journeys/activity';
import type { Bench } from './types';
import { median, timesReport } from './figures';
import { clickUntilShown, SHOWN_IN_PAGE } from './inPage';
import { loopbackAnswer } from './loopback';
import { reloadHome, submitLogin } from './steps';

const RUNS = 7;
const SIZES = [50, 5000] as const;
const FIRST = ' 700000 ';
const REPORT = '**/set_target_logs_report.php*';

/** A target-report answer of `rows` records. */
function answer(rows: number): string {
  const record = (i: number) => ({
    AGENT_CODE: String(700000 + i), AAG_NAME: `Agent ${i}`, SALES_CASES: String(i % 50), SALES_API_AMOUNT: '80000',
    DATE_REC_INS: '01-DEC-2026',
  });
  return JSON.stringify({ Status: 1, csd: Array.from({ length: rows }, (_, i) => record(i)) });
}

/** Opens the report (its answer already served) and its period list. */
async function openPeriods(page: Page) {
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
  const shown = ${SHOWN_IN_PAGE};
  const firstRow = () => {
    const table = document.querySelector('[data-testid="target-rows"]');
    if (!table) return null;
    const walk = document.createTreeWalker(table, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) if (n.data === first) return n.parentElement;
    return null;
  };
  ${clickUntilShown('item', 'firstRow', 'the first row never showed')}
})`;

/** Milliseconds from choosing "Monthly" on "Agent Target Report" until its first row is drawn, timed in the page. */
async function timeToFirstRow(page: Page): Promise<number> {
  await openPeriods(page);
  const ms = Number(await page.evaluate(TIMED_CHOICE));
  await page.getByText(FIRST, { exact: true }).filter({ visible: true }).waitFor();
  return Math.round(ms);
}

/** The same span, timed around playwright's locator, whose polling costs more as the page's DOM grows. */
/** The agent target report of 5,000 rows against one of 50: the table draws only what is in view. */
export const agentTargetReportBench: Bench = {
  name: 'agent target report: first screen of a long table',
  async run(page) {
    await submitLogin(page, '10001', 'agent123');
    await page.getByRole('tab', { name: 'My Client' }).waitFor();
    const loopback = await loopbackAnswer('/set_target_logs_report.php');
    let inPage;
    try {
      await page.route(REPORT, (route) => route.continue({ url: loopback.url }));
      // The sizes take turns, so that a busy spell of the machine falls on both alike.
      const times = new Map<number, number[]>(SIZES.map((n) => [n, []]));
      for (let i = 0; i < RUNS; i += 1) {
        for (const n of SIZES) {
          loopback.serve(answer(n));
          times.get(n)?.push(await timeToFirstRow(page));
        }
      }
      inPage = { few: median(times.get(SIZES[0]) ?? []), many: median(times.get(SIZES[1]) ?? []) };
    } finally {
      await page.unroute(REPORT);
      await loopback.close();
    }
    return timesReport(inPage.few, inPage.many,
      `median of ${RUNS} runs taken in turns, from choosing the period to the first row, timed in the page, answered over loopback`);
  },
};
