import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { inStepLines, median } from './figures';

const RUNS = 3;

/** A C1 answer of `rows` commission rows, most counted towards the total, and a sales-tax rate. */
function answer(rows: number): string {
  const row = (i: number) => ({
    policyno: `P-${100000 + i}`, CLIENT_NAME: `Client ${i}`, ISSUE_DATE: '12-JAN-2021', COMM_DATE: '15-JAN-2021',
    TRANS_DATE: '05-MAR-2021', PAY_MODE: 'Y', INSTALLMENT: '1', PREMIUM: '50000', TERM: '20', RATE: '40',
    CMSN: String(1000 + (i % 97)), REMARKS: i % 10 === 0 ? 'REVERSED' : '', COMMENTS: `Comment ${i}`,
  });
  return JSON.stringify({ comission_summary: Array.from({ length: rows }, (_, i) => row(i)), sales_tax: [{ CTD_PERCENT: 5 }] });
}

/** Milliseconds from the C1 answer until the viewer shows the written PDF; then back to the report screen. */
async function timeToViewer(page: Page, body: string): Promise<number> {
  await page.unroute('**/C1.php*');
  await page.route('**/C1.php*', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
  const answered = page.waitForResponse('**/C1.php*');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await answered;
  const start = Date.now();
  const viewer = page.locator('iframe[title="PDF document"]');
  await viewer.waitFor({ state: 'visible', timeout: 600000 });
  const ms = Date.now() - start;
  await page.getByLabel(/^(Go back|.+, back)$/).last().click();
  await viewer.waitFor({ state: 'hidden' });
  return ms;
}

/**
 * The initial commission statement built as a page and written as a PDF in the browser from 50 and from
 * 5,000 rows. Work that grows in step with the rows gives the large statement at most about 100 times the
 * small one's time (less, as the fixed part of the page weighs on the small one); one that grows faster, more.
 */
export const c1PdfBench: Bench = {
  name: 'C1 statement page and PDF written in the browser',
  async run(page) {
    await page.getByPlaceholder('UserId').fill('10001');
    await page.getByPlaceholder('Password').fill('agent123');
    await page.getByText(' Submit ', { exact: true }).click();
    await page.getByRole('tab', { name: 'My Business' }).waitFor({ timeout: 60000 });
    await page.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 5000 }).catch(() => {});
    await page.getByRole('tab', { name: 'My Business' }).click();
    await page.getByRole('button', { name: 'Commission C1', exact: true }).click();
    await page.getByRole('button', { name: 'Select Date', exact: true }).click();
    await page.getByRole('button', { name: '01/03/2021', exact: true }).click();
    const measure = async (rows: number) => {
      const body = answer(rows);
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await timeToViewer(page, body));
      return median(runs);
    };
    const small = await measure(50);
    const large = await measure(5000);
    return inStepLines(RUNS, small, large);
  },
};
