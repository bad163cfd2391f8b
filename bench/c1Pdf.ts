import type { Bench } from './types';
import { fewAgainstMany, IN_STEP_AIM, sized } from './figures';
import { backFromPdf, longestBlocked, pdfShown, signIn, timeToPdf } from './steps';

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

/**
 * The initial commission statement built as a page and written as a PDF in the browser from 50 and from
 * 5,000 rows. Work that grows in step with the rows gives the large statement at most about 100 times the
 * small one's time (less, as the fixed part of the page weighs on the small one); one that grows faster, more.
 * Also the longest stretch the page is held while the large one is written.
 */
export const c1PdfBench: Bench = {
  name: 'C1 statement page and PDF written in the browser',
  async run(page) {
    await signIn(page, '10001', 'agent123', 'My Business');
    await page.getByRole('tab', { name: 'My Business' }).click();
    await page.getByRole('button', { name: 'Commission C1', exact: true }).click();
    await page.getByRole('button', { name: 'Select Date', exact: true }).click();
    await page.getByRole('button', { name: '01/03/2021', exact: true }).click();
    // From the C1 answer until the viewer shows the written PDF; then back to the report screen.
    const { few: small, many: large } = await fewAgainstMany(RUNS, (rows) => timeToPdf(page, '**/C1.php*', answer(rows)));
    // One more large statement, watched from its answer to the viewer for the longest stretch the page could not
    // draw or answer a tap.
    const blocked = await longestBlocked(page, () => pdfShown(page, '**/C1.php*', answer(5000)), 'C1.php');
    await backFromPdf(page);
    return {
      few: sized('50 rows', small),
      many: sized('5,000 rows', large),
      aim: IN_STEP_AIM,
      detail: [`median of ${RUNS} runs, from the answer to the viewer`,
        `5,000 rows: the page held for at most ${blocked} ms at a time from the answer to the viewer (aim: a frame or two)`],
    };
  },
};
