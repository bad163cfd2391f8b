import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { answeredReport, fewAgainstManyBoth, tapAndAnswer, type TapAndAnswer } from './answered';
import { reloadHome, serve, submitLogin } from './steps';

const RUNS = 5;

/** A reference-report answer of `rows` records. */
function answer(rows: number): string {
  const record = (i: number) => ({
    REFNO: `BOD-${String(100000 + i)}`, FULLNAME: `Client ${i}`, CNIC: String(4210100000000 + i),
    DATETIME: '01-JAN-2024 10:15',
  });
  return JSON.stringify({ bod: Array.from({ length: rows }, (_, i) => record(i)) });
}

/** Milliseconds from the tap on "Reference Report" until its first row shows. */
async function timeToFirstRow(page: Page, rows: number): Promise<TapAndAnswer> {
  await serve(page, '**/boddocrefreport.php*', answer(rows));
  await reloadHome(page);
  await page.getByRole('tab', { name: 'My Client' }).click();
  await page.getByRole('button', { name: 'Banc Assurance Operations Section (BOS)', exact: true }).click();
  return tapAndAnswer(page, '**/boddocrefreport.php*', 'BOD-100000', () => page.getByRole('button', { name: 'Reference Report', exact: true }).click(),
    () => page.getByText('BOD-100000', { exact: true }).waitFor({ state: 'visible', timeout: 120000 }));
}

/** The reference report of 5,000 rows against one of 50: a list drawn as it scrolls shows both alike. */
export const referenceReportBench: Bench = {
  name: 'reference report: first screen of a long list',
  async run(page) {
    await submitLogin(page, '10001', 'agent123');
    await page.getByRole('tab', { name: 'My Client' }).waitFor();
    const times = await fewAgainstManyBoth(RUNS, (rows) => timeToFirstRow(page, rows));
    return answeredReport(times, `median of ${RUNS} runs, to the first row`);
  },
};
