import type { Locator, Page, Request } from 'playwright-core';

import { drawnAtRest } from '../e2e/expect';
import { sized } from './figures';
import { NEXT_FRAME } from './inPage';
import type { BenchReport } from './types';

/** The offsets of the page requests that `offsetOf` picks out (undefined for any other request), in sending order. */
export function watchOffsets(page: Page, offsetOf: (request: Request) => number | undefined): number[] {
  const offsets: number[] = [];
  page.on('request', (request) => {
    const offset = offsetOf(request);
    if (offset !== undefined) offsets.push(offset);
  });
  return offsets;
}

/** Scrolls `list` a screen or two at a time, as a reader does, until `last` shows. */
export async function scrollUntilShown(page: Page, list: Locator, last: Locator): Promise<void> {
  await list.waitFor({ state: 'visible', timeout: 60000 });
  // A scroll a frame, as a quick reader's wheel comes.
  for (let i = 0; i < 400 && !(await last.isVisible()); i += 1) {
    await list.evaluate((el) => el.scrollBy(0, 2000));
    await page.evaluate(NEXT_FRAME);
  }
  await last.waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * The report of a list scrolled to its end: the pages against the page requests sent (one each is the aim), then
 * the offsets asked twice, not asked or asked past the last page. It waits for the page to come to rest first, so
 * that a request sent after the last row shows is counted.
 */
export async function pagingReport(page: Page, offsets: number[], pages: number, pageLength: number, elapsed: number): Promise<BenchReport> {
  await drawnAtRest(page, { still: 500 });
  const listed = (values: number[]) => (values.length ? values.join(', ') : 'none');
  const twice = offsets.filter((o, i) => offsets.indexOf(o) !== i);
  const expected = Array.from({ length: pages }, (_, i) => i * pageLength);
  const missing = expected.filter((o) => !offsets.includes(o));
  const past = offsets.filter((o) => o >= pages * pageLength);
  return {
    few: sized(`pages of ${pageLength}`, pages, ''),
    many: sized('page requests', offsets.length, ''),
    aim: '1.00: each page asked once, none past the last',
    detail: [
      `scrolled to the end in ${elapsed} ms`,
      `offsets asked twice: ${listed(twice)}; not asked: ${listed(missing)}; past the last page: ${listed(past)}`,
    ],
  };
}
