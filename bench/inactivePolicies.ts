import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { median } from './figures';

const RUNS = 3;

/** An inactive-policy answer of `rows` records. */
function answer(rows: number): string {
  const record = (i: number) => ({
    POLICY_NO: String(1000000000 + i), CLIENT_NAME: `Client ${i}`, LAST_NAME: `Surname ${i}`, STATUS: 'Lapsed',
    COMMENCEMENT_DATE: '15-Jan-2019', NEXT_DUE_DATE: '15-Jan-2024', ANNUAL_PREMIUM: '60000', MOBILE_NUMBER: '03001112233',
  });
  return JSON.stringify({ Status: 1, inactive_policeis: Array.from({ length: rows }, (_, i) => record(i)) });
}

/** Milliseconds from "Search" until the first inactive policy shows. */
async function timeToFirstRow(page: Page, body: string): Promise<number> {
  await page.unroute('**/activepolicylist.php*');
  await page.route('**/activepolicylist.php*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }));
  await page.reload();
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await page.getByRole('tab', { name: 'My Client' }).waitFor({ timeout: 60000 });
  if (await close.isVisible()) await close.click();
  await page.getByRole('tab', { name: 'My Client' }).click();
  await page.getByRole('button', { name: 'Client Service', exact: true }).click();
  await page.getByRole('button', { name: 'Digital Reinstatement', exact: true }).click();
  for (const box of ['select date, From', 'select date, To']) {
    await page.getByRole('button', { name: box, exact: true }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  }
  const start = Date.now();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText('1000000000', { exact: true }).waitFor({ state: 'visible', timeout: 120000 });
  return Date.now() - start;
}

/** The inactive-policy list of 5,000 rows against one of 50: the table draws its rows as it scrolls. */
export const inactivePoliciesBench: Bench = {
  name: 'digital reinstatement: first screen of a long inactive-policy list',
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
      `median of ${RUNS} runs, from "Search" to the first row`,
      `50 rows: ${few} ms; 5,000 rows: ${many} ms; ${(many / Math.max(1, few)).toFixed(2)} times`,
    ];
  },
};
