import type { Page } from 'playwright-core';

import { sized } from './figures';
import type { Bench } from './types';
import { answeredReport, fewAgainstManyBoth, tapAndAnswer, type TapAndAnswer } from './answered';
import { MARK_PRESS, requestSincePress } from './inPage';
import { serve } from './steps';
import { drawnPicture, type Patch } from '../e2e/pictures';

const RUNS = 5;
/** The screen's own wait between Upload and the building of the document. */
const UPLOAD_WAIT_MS = 2000;
const REPORT = '**/nbddocuploadreport2shrt.php*';

function reportAnswer(rows: number): string {
  const row = (i: number) => ({ POLICYNO: `${1000000 + i}`, UPLOAD_DATE: `R${i}-05-MAR-2024`, PROCESS: 'Maturity',
    CATEGORY: 'Maturity Form' });
  return JSON.stringify({ csd: Array.from({ length: rows }, (_, i) => row(i)) });
}

async function openMenu(page: Page, tile: string) {
  await page.getByRole('tab', { name: 'My Client' }).click();
  await page.getByRole('button', { name: 'Underwriting Policy Section (UPS)', exact: true }).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
}

async function signIn(page: Page) {
  await page.getByPlaceholder('UserId').fill('10001');
  await page.getByPlaceholder('Password').fill('agent123');
  await page.getByText(' Submit ', { exact: true }).click();
  await onDashboard(page);
}

/** A reload opens on the dashboard of the stored agent, which may greet with its pop-up. */
async function onDashboard(page: Page) {
  await page.getByRole('tab', { name: 'My Client' }).waitFor({ timeout: 60000 });
  await page.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 3000 }).catch(() => {});
}

/** From the tile's tap and from the report's answer until its first row shows, timed in the page frame by frame. */
async function timeToFirstRow(page: Page, rows: number): Promise<TapAndAnswer> {
  await serve(page, REPORT, reportAnswer(rows));
  await page.reload();
  await onDashboard(page);
  await page.getByRole('tab', { name: 'My Client' }).click();
  await page.getByRole('button', { name: 'Underwriting Policy Section (UPS)', exact: true }).click();
  return tapAndAnswer(page, REPORT, 'R0-05-MAR-2024',
    () => page.getByRole('button', { name: 'Document Upload Report', exact: true }).click(),
    () => page.getByText('R0-05-MAR-2024', { exact: true }).waitFor({ state: 'visible', timeout: 120000 }));
}

/** A busy 1200 by 900 JPEG, many colours, as a photo of a paper would be. */
const photo = (page: Page) => drawnPicture(page, 1200, 900, Array.from({ length: 200 }, (_, i): Patch =>
  [(i * 53) % 1200, (i * 29) % 900, 120, 90, `hsl(${(i * 37) % 360} 60% 50%)`]));

/** Milliseconds from Upload to the upload request, less the screen's own wait, for `pictures` pictures. */
async function timeToUpload(page: Page, pictures: number, jpeg: Buffer): Promise<number> {
  await page.reload();
  await onDashboard(page);
  await openMenu(page, 'Document Upload');
  await page.getByPlaceholder('Enter Policy Number').fill('1234567');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('button', { name: 'Select Process', exact: true }).click();
  await page.getByRole('button', { name: 'Maturity', exact: true }).click();
  await page.getByRole('button', { name: 'Select Category', exact: true }).click();
  await page.getByRole('button', { name: 'Maturity Form', exact: true }).click();
  for (let i = 0; i < pictures; i += 1) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery', exact: true }).click();
    await (await chooser).setFiles({ name: `p${i}.jpg`, mimeType: 'image/jpeg', buffer: jpeg });
    await page.getByLabel(`Picture ${i + 1}`, { exact: true }).waitFor({ state: 'attached' });
  }
  // Timed in the page: from the press on Upload to the start of the upload request.
  await page.evaluate(MARK_PRESS);
  const answered = page.waitForResponse((r) => r.url().endsWith('/doc_upload.php'), { timeout: 120000 });
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await (await answered).finished();
  const sent = await page.waitForFunction(requestSincePress('/doc_upload.php'), undefined, { timeout: 30000 });
  return Math.round(Number(await sent.jsonValue())) - UPLOAD_WAIT_MS;
}

/**
 * The upload report of 5,000 rows against one of 50 (a virtualised list draws the first screen alike), and the
 * upload PDF built in the browser from 5, 10 and 20 pictures (time that grows with the pictures: 20 at most four
 * times 5).
 */
export const documentUploadBench: Bench = {
  name: 'document upload: the report list and the PDF of the pictures',
  async run(page) {
    await signIn(page);
    const report = await fewAgainstManyBoth(RUNS, (n) => timeToFirstRow(page, n));
    await page.unroute(REPORT);
    const jpeg = await photo(page);
    const pdf5 = await timeToUpload(page, 5, jpeg);
    const pdf10 = await timeToUpload(page, 10, jpeg);
    const pdf20 = await timeToUpload(page, 20, jpeg);
    return [
      { what: 'document upload: the report list', ...answeredReport(report, `median of ${RUNS} runs, to the first row`) },
      {
        what: 'document upload: the PDF of 5 and of 20 pictures',
        few: sized('5 pictures', pdf5),
        many: sized('20 pictures', pdf20),
        aim: 'at most 4: in step with the pictures (16 with their square)',
        detail: [`${jpeg.length} byte pictures, from Upload to the request less the ${UPLOAD_WAIT_MS} ms wait; 10 pictures`
          + ` ${pdf10} ms; ${((pdf20 - pdf5) / 15).toFixed(1)} ms for each picture beyond 5`],
      },
    ];
  },
};
