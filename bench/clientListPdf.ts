import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { median, sized } from './figures';
import { answerUntilShown, PDF_VIEWER, reloadHome, serve, submitLogin } from './steps';

const RUNS = 3;

/** A client-list answer of `rows` clients, the first with an address of `addressLength` characters and no blank. */
function answer(rows: number, addressLength: number): string {
  const client = (i: number) => ({
    PROPOSAL: `P-${100000 + i}`, NPH_FULLNAME: `Client ${i}`, NPH_BIRTHDATE: '01-JAN-1980',
    ADDRESS1: i === 0 && addressLength ? 'x'.repeat(addressLength) : `House ${i}, Street ${i % 40}, Karachi`,
    NAD_TELNO1: '03001234567', NP2_COMMENDATE: '01-JAN-2020', NP2_NEXTDUEDAT: '01-JAN-2025', CST_STATUSCD: 'IF',
    PREMIUM: '25000', FUNDS: '120000', AAG_JOINDAT: '01-JAN-2015', AAG_STATUS: 'Active', AAG_SALEFCTDAT: '01-JAN-2015',
  });
  return JSON.stringify({ Status: 1, client_data: Array.from({ length: rows }, (_, i) => client(i)) });
}

/** Milliseconds from the client-list answer until the viewer shows the written PDF. */
async function timeToViewer(page: Page, body: string): Promise<number> {
  await serve(page, '**/client_list.php*', body);
  await reloadHome(page, 'My Business');
  await page.getByRole('tab', { name: 'My Business' }).click();
  // The clock starts at the answer: the tap itself waits for the tab's slide to settle.
  return answerUntilShown(page, '**/client_list.php*', { selector: PDF_VIEWER },
    () => page.getByRole('button', { name: 'Client List', exact: true }).click(),
    () => page.locator(PDF_VIEWER).waitFor({ state: 'visible', timeout: 600000 }));
}

/**
 * The client list written as a PDF in the browser: one value without blanks of 20 KB and of 100 KB, against a
 * list of three ordinary clients, and a list of 5,000 clients. Cutting that grows with a value's length gives
 * the 100 KB value at most five times the extra time of the 20 KB one; one that grows with its square,
 * twenty-five.
 */
export const clientListPdfBench: Bench = {
  name: 'client list PDF written in the browser',
  async run(page) {
    await submitLogin(page, '10001', 'agent123');
    await page.getByRole('tab', { name: 'My Business' }).waitFor();
    const measure = async (rows: number, addressLength: number) => {
      const body = answer(rows, addressLength);
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await timeToViewer(page, body));
      return median(runs);
    };
    const plain = await measure(3, 0);
    const long20 = await measure(3, 20_000);
    const long100 = await measure(3, 100_000);
    const rows5000 = await measure(5000, 0);
    // Below this the 20 KB value's extra time is run-to-run noise, and a ratio over it would mean nothing.
    const measurable = 20;
    const extra20 = long20 - plain;
    const extra100 = long100 - plain;
    return {
      few: sized('3 clients', plain),
      many: sized('5,000 clients', rows5000),
      aim: 'at most about 1,700: in step with the clients',
      detail: [
        `median of ${RUNS} runs, from the answer to the viewer; 3 clients with one 20 KB address: ${long20} ms;`
          + ` with one 100 KB address: ${long100} ms`,
        extra20 >= measurable
          ? `100 KB over 20 KB, time beyond the plain list: ${(Math.max(0, extra100) / extra20).toFixed(2)}`
            + ' (at most 5 when cutting is linear, 25 when it grows with the square)'
          : `100 KB over 20 KB: the 20 KB address adds no measurable time (${extra20} ms), the 100 KB one ${extra100} ms`,
      ],
    };
  },
};
