/*
 * Times the lead table from the tap on its menu tile to its first lead, with 50 and with 5,000
 * leads. Both answers are prepared once, and a single route sends the table's request to the one
 * that the shared `size` names. Each opening ends back at the menu, where the next one finds its
 * tile.
 */
import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { answeredReport, fewAgainstManyBoth, tapAndAnswer, type TapAndAnswer } from './answered';
import { loopbackAddress } from './loopback';

const RUNS = 5;
const SMALL = 50;
const LARGE = 5000;
const LEADS = '**/viewleads.php?**';


function leadsJson(n: number): string {
  // `LEADVIEW` alternates, '0' for lead 0 and '1' for lead 1, so both values are drawn at either
  // size.
  const leads = Array.from({ length: n }, (_, i) => ({
    LEADVIEW: i % 2 ? '1' : '0', INDEXPTR: `L-${i}`, CUSTOMERNAME: `Lead ${i}`, CNIC: String(4210100000000 + i),
    EMAIL: `lead${i}@example.com`, GENERATEBY: 'Call Center', GENERATEDATE: '02-Jan-2026', ASSIGNDATE: '03-Jan-2026',
  }));
  return JSON.stringify({ Status: 1, leads });
}

/** Milliseconds from a tap on the "View Leads" tile until the first lead is drawn; then back to the menu. */
async function openTable(page: Page): Promise<TapAndAnswer> {
  const tile = page.getByRole('button', { name: 'View Leads', exact: true });
  await tile.waitFor();
  const times = await tapAndAnswer(page, LEADS, ' Lead 0 ', () => tile.click(),
    () => page.getByText(' Lead 0 ', { exact: true }).waitFor());
  await page.goBack();
  // Waits until the old row has left the document; otherwise the next opening could find this lead
  // still there and stop its clock too early.
  await page.getByText(' Lead 0 ', { exact: true }).waitFor({ state: 'detached' });
  return times;
}

export const leadTableBench: Bench = {
  name: 'lead table with 50 and with 5,000 leads',
  async run(page) {
    let size = SMALL;
    // Over loopback, as the stand-ins answer in the running app; each address names the service's, for `answerTo`.
    const address = (n: number) => loopbackAddress(`${LEADS} ${n}`, leadsJson(n));
    const addresses = new Map([[SMALL, await address(SMALL)], [LARGE, await address(LARGE)]]);
    // `size` is read at each request, so the route is set once and follows later changes.
    await page.route(LEADS, (route) => route.continue({ url: addresses.get(size) }));
    await page.getByPlaceholder('UserId').fill('10001');
    await page.getByPlaceholder('Password').fill('agent123');
    await page.getByText(' Submit ', { exact: true }).click();
    await page.getByRole('tab', { name: 'My Client' }).waitFor();
    // The close button may not appear: after five seconds the failed click is swallowed and the
    // run goes on.
    await page.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 5000 }).catch(() => {});
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByTestId('side-menu').getByText('My Leads', { exact: true }).click();
    const times = await fewAgainstManyBoth(RUNS, async (n) => {
      // Set before the tile is tapped, since that tap sends the request the route answers by
      // `size`.
      size = n;
      return openTable(page);
    }, [SMALL, LARGE]);
    return answeredReport(times, `median of ${RUNS} openings, to the first lead`, `${SMALL} leads`, `${LARGE} leads`);
  },
};
