import type { Page } from 'playwright-core';

import { openRoute } from '../e2e/journeys/activity';
import type { Bench } from './types';
import { median } from './figures';

const RUNS = 3;

/** A target-report answer of `rows` records. */
function answer(rows: number): string {
  const record = (i: number) => ({
    AGENT_CODE: String(700000 + i), AAG_NAME: `Agent ${i}`, SALES_CASES: String(i % 50), SALES_API_AMOUNT: '80000',
    DATE_REC_INS: '01-DEC-2026',
  });
  return JSON.stringify({ Status: 1, csd: Array.from({ length: rows }, (_, i) => record(i)) });
}

/** Milliseconds from choosing "Monthly" on "Agent Target Report" until its first row shows. */
async function timeToFirstRow(page: Page, body: string): Promise<number> {
  await page.unroute('**/set_target_logs_report.php*');
  await page.route('**/set_target_logs_report.php*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }));
  await page.reload();
  await page.getByRole('tab', { name: 'My Client' }).waitFor({ timeout: 60000 });
  const close = page.getByRole('button', { name: 'Close', exact: true });
  if (await close.isVisible()) await close.click();
  await openRoute(page, 'AgentAddTargetReport');
  await page.getByTestId('report-period').getByRole('combobox').click();
  const start = Date.now();
  await page.getByRole('menuitem', { name: 'Monthly', exact: true }).click();
  await page.getByText(' 700000 ', { exact: true }).filter({ visible: true })
    .waitFor({ state: 'visible', timeout: 120000 });
  return Date.now() - start;
}

/** The agent target report of 5,000 rows against one of 50: the table draws only what is in view. */
export const agentTargetReportBench: Bench = {
  name: 'agent target report: first screen of a long table',
  async run(page) {
    await page.getByPlaceholder('UserId').fill('10001');
    await page.getByPlaceholder('Password').fill('agent123');
    await page.getByText(' Submit ', { exact: true }).click();
    await page.getByRole('tab', { name: 'My Client' }).waitFor();
    const measure = async (rows: number) => {
      const body = answer(rows);
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await timeToFirstRow(page, body));
      return median(runs);
    };
    const few = await measure(50);
    const many = await measure(5000);
    return [
      `median of ${RUNS} runs, from choosing the period to the first row`,
      `50 rows: ${few} ms; 5,000 rows: ${many} ms; ${(many / Math.max(1, few)).toFixed(2)} times`,
    ];
  },
};
