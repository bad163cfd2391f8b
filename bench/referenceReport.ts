import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { median } from './figures';

const RUNS = 3;

/** A reference-report answer of `rows` records. */
function answer(rows: number): string {
  const record = (i: number) => ({
    REFNO: `BOD-${String(100000 + i)}`, FULLNAME: `Client ${i}`, CNIC: String(4210100000000 + i),
    DATETIME: '01-JAN-2024 10:15',
  });
  return JSON.stringify({ bod: Array.from({ length: rows }, (_, i) => record(i)) });
}

/** Milliseconds from the tap on "Reference Report" until its first row shows. */
async function timeToFirstRow(page: Page, body: string): Promise<number> {
  await page.unroute('**/boddocrefreport.php*');
  await page.route('**/boddocrefreport.php*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }));
  await page.reload();
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await page.getByRole('tab', { name: 'My Client' }).waitFor({ timeout: 60000 });
  if (await close.isVisible()) await close.click();
  await page.getByRole('tab', { name: 'My Client' }).click();
  await page.getByRole('button', { name: 'Banc Assurance Operations Section (BOS)', exact: true }).click();
  const start = Date.now();
  await page.getByRole('button', { name: 'Reference Report', exact: true }).click();
  await page.getByText('BOD-100000', { exact: true }).waitFor({ state: 'visible', timeout: 120000 });
  return Date.now() - start;
}

/** The reference report of 5,000 rows against one of 50: a list drawn as it scrolls shows both alike. */
export const referenceReportBench: Bench = {
  name: 'reference report: first screen of a long list',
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
      `median of ${RUNS} runs, from the tap to the first row`,
      `50 rows: ${few} ms; 5,000 rows: ${many} ms; ${(many / Math.max(1, few)).toFixed(2)} times`,
    ];
  },
};
