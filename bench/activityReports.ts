/*
 * Measures how long two activity reports take to show their first row with a small and with a
 * large answer. For each entry in the table of reports, the timing helper repeats one run at both
 * sizes: it serves a made-up answer, reloads the home screen, opens the report, makes its choices
 * and times the last tap. One signed-in page is shared by all the runs, so they go one after
 * another.
 */
import type { Page } from 'playwright-core';

import { openRoute } from '../e2e/journeys/activity';
import type { Bench, BenchReport } from './types';
import { answeredReport, fewAgainstManyBoth, tapAndAnswer, type TapAndAnswer } from './answered';
import { reloadHome, serve, submitLogin } from './steps';

/**
 * Runs at each size: with 50 and 5,000 rows that makes ten timed openings per report.
 */
const RUNS = 5;

type Report = {
  title: string;
  route: string;
  file: string;
  /** The choices before the period, each a drop-down's holder and entry. */
  before: [string, string][];
  /**
   * Builds the JSON body for that many rows; the key holding them differs by report, `csd` or
   * `data`.
   */
  answer: (rows: number) => string;
};

/**
 * Codes count up from 700000, so only record 0 carries the code the timing looks for, whatever the
 * size.
 */
const agentRecord = (i: number) => ({
  AGENT_CODE: String(700000 + i), AAG_NAME: `Agent ${i}`, AGENT_NAME: `Agent ${i}`, CALLS_MADE: String(i % 25),
  APPOINTMENT_MADE: '2', APPOINTMENT_ATTENDED: '1', TIME_SPENT: '1', FACT_FINDS: '1', SALES_MADE: '1', API_AMOUNT: '42000',
  NO_OF_RENEWALS_COLLECTED: '0', REFERENCES_COLLECTED: '1', INHOUSEMEETINGCOUNT: '1', NATUREOFMEETING: '',
  INHOUSETRAININGCOUNT: '0',
});
const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => agentRecord(i));

const REPORTS: Report[] = [
  { title: 'AG Activity Log Report', route: 'AGActivityLogReport', file: 'activity_logs_report.php', before: [],
    answer: (n) => JSON.stringify({ Status: 1, csd: rowsOf(n) }) },
  { title: 'Manager Log Reports', route: 'ManagerLogReports', file: 'manager_activity_report.php',
    before: [['report-agent', 'All Agents']], answer: (n) => JSON.stringify({ Status: 1, data: rowsOf(n) }) },
];

async function choose(page: Page, holder: string, label: string) {
  await page.getByTestId(holder).getByRole('combobox').click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

/** Milliseconds from choosing "Monthly" until the report's first row shows. */
async function timeToFirstRow(page: Page, report: Report, rows: number): Promise<TapAndAnswer> {
  // The answer must be in place before "Monthly" is chosen, as that tap sends the request being
  // timed.
  await serve(page, `**/${report.file}*`, report.answer(rows));
  await reloadHome(page);
  await openRoute(page, report.route);
  await page.getByRole('heading', { name: report.title, exact: true }).waitFor();
  for (const [holder, label] of report.before) await choose(page, holder, label);
  // Opening the list beforehand keeps this step out of the measured time.
  await page.getByTestId('report-duration').getByRole('combobox').click();
  return tapAndAnswer(page, `**/${report.file}*`, ' 700000 ', () => page.getByRole('menuitem', { name: 'Monthly', exact: true }).click(),
    () => page.getByText(' 700000 ', { exact: true }).filter({ visible: true }).waitFor({ state: 'visible', timeout: 120000 }));
}

/** The activity reports with 5,000 rows against 50: the tables draw only what is in view. */
export const activityReportsBench: Bench = {
  name: 'activity reports: first screen of a long table',
  async run(page) {
    await submitLogin(page, '20001', 'manager123');
    await page.getByRole('tab', { name: 'My Client' }).waitFor();
    const reports: BenchReport[] = [];
    for (const report of REPORTS) {
      const times = await fewAgainstManyBoth(RUNS, (rows) => timeToFirstRow(page, report, rows));
      reports.push({ what: `activity report ${report.title}`, ...answeredReport(times, `median of ${RUNS} runs, from choosing "Monthly" to the first row`) });
    }
    return reports;
  },
};
