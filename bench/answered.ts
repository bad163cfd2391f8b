import type { Page } from 'playwright-core';

import { median } from './figures';

/** One run's times: from the tap, and from the answer's arrival at the page. */
export type TapAndAnswer = { tap: number; answer: number };

/**
 * Times `tap` (which sends the request matching `pattern`) until `shown` resolves, both from the tap and from the
 * answer's arrival. The answer's passage through the test's route grows with its size (a 1.6 MB answer takes
 * about 100 ms more than a small one before the page sees it) and is none of the screen's work, so the figure
 * from the answer is the screen's own.
 */
export async function tapAndAnswer(page: Page, pattern: string, tap: () => Promise<unknown>,
  shown: () => Promise<unknown>): Promise<TapAndAnswer> {
  const answered = page.waitForResponse(pattern, { timeout: 120000 });
  const start = Date.now();
  await tap();
  await answered;
  const arrived = Date.now();
  await shown();
  const end = Date.now();
  return { tap: end - start, answer: end - arrived };
}

/** The medians of `runs` runs of `once` at 50 and then at 5,000 rows, from the tap and from the answer. */
export async function fewAgainstManyBoth(runs: number, once: (rows: number) => Promise<TapAndAnswer>,
  sizes: [number, number] = [50, 5000]) {
  const measure = async (size: number) => {
    const times: TapAndAnswer[] = [];
    for (let i = 0; i < runs; i += 1) times.push(await once(size));
    return { tap: median(times.map((t) => t.tap)), answer: median(times.map((t) => t.answer)) };
  };
  const few = await measure(sizes[0]);
  const many = await measure(sizes[1]);
  return { few, many };
}

const ratio = (few: number, many: number) => (many / Math.max(1, few)).toFixed(2);

/** "from the answer: 50 rows 120 ms; 5,000 rows 130 ms; 1.08 times (from the tap, transfer included: ...)". */
export function bothLine({ few, many }: Awaited<ReturnType<typeof fewAgainstManyBoth>>,
  small = '50 rows', large = '5,000 rows'): string {
  return `from the answer: ${small} ${few.answer} ms; ${large} ${many.answer} ms; ${ratio(few.answer, many.answer)} times`
    + ` (from the tap, the answer's transfer included: ${few.tap} ms; ${many.tap} ms; ${ratio(few.tap, many.tap)} times)`;
}
