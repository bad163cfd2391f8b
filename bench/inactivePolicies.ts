/*
 * Times the inactive-policy search from the tap on Search to its first row, for a short and a long
 * answer. The bench signs in once; each timed run then serves an answer of the wanted length,
 * reloads the home and walks to the search form again, so that it doesn't start from the rows of
 * the run before.
 */
import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { answeredReport, fewAgainstManyBoth, tapAndAnswer, type TapAndAnswer } from './answered';
import { reloadHome, serve, submitLogin } from './steps';

const RUNS = 5;

/** An inactive-policy answer of `rows` records. */
function answer(rows: number): string {
  // Numbers count up from 1000000000, so record 0 carries the exact text the timing waits for and
  // no other record repeats it: with 5,000 rows the last is 1000004999.
  const record = (i: number) => ({
    POLICY_NO: String(1000000000 + i), CLIENT_NAME: `Client ${i}`, LAST_NAME: `Surname ${i}`, STATUS: 'Lapsed',
    COMMENCEMENT_DATE: '15-Jan-2019', NEXT_DUE_DATE: '15-Jan-2024', ANNUAL_PREMIUM: '60000', MOBILE_NUMBER: '03001112233',
  });
  return JSON.stringify({ Status: 1, inactive_policeis: Array.from({ length: rows }, (_, i) => record(i)) });
}

/** Milliseconds from "Search" until the first inactive policy shows. */
async function timeToFirstRow(page: Page, rows: number): Promise<TapAndAnswer> {
  await serve(page, '**/activepolicylist.php*', answer(rows));
  await reloadHome(page);
  await page.getByRole('tab', { name: 'My Client' }).click();
  await page.getByRole('button', { name: 'Client Service', exact: true }).click();
  await page.getByRole('button', { name: 'Digital Reinstatement', exact: true }).click();
  // Both date boxes are opened and confirmed without choosing a day.
  for (const box of ['select date, From', 'select date, To']) {
    await page.getByRole('button', { name: box, exact: true }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  }
  return tapAndAnswer(page, '**/activepolicylist.php*', '1000000000', () => page.getByRole('button', { name: 'Search', exact: true }).click(),
    () => page.getByText('1000000000', { exact: true }).waitFor({ state: 'visible', timeout: 120000 }));
}

/** The inactive-policy list of 5,000 rows against one of 50: the table draws its rows as it scrolls. */
export const inactivePoliciesBench: Bench = {
  name: 'digital reinstatement: first screen of a long inactive-policy list',
  async run(page) {
    await submitLogin(page, '10001', 'agent123');
    // The home must be up before the first run reloads it.
    await page.getByRole('tab', { name: 'My Client' }).waitFor();
    const times = await fewAgainstManyBoth(RUNS, (rows) => timeToFirstRow(page, rows));
    return answeredReport(times, `median of ${RUNS} runs, to the first row`);
  },
};
