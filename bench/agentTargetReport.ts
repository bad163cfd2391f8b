import type { Page } from 'playwright-core';

import { openRoute } from '../e2e/journeys/activity';
import type { Bench } from './types';
import { fewAgainstMany, timesLine } from './figures';
import { reloadHome, serve, submitLogin } from './steps';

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
async function timeToFirstRow(page: Page, rows: number): Promise<number> {
  await serve(page, '**/set_target_logs_report.php*', answer(rows));
  await reloadHome(page);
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
    await submitLogin(page, '10001', 'agent123');
    await page.getByRole('tab', { name: 'My Client' }).waitFor();
    const { few, many } = await fewAgainstMany(RUNS, (rows) => timeToFirstRow(page, rows));
    return [
      `median of ${RUNS} runs, from choosing the period to the first row`,
      timesLine(few, many),
    ];
  },
};
