import { setTimeout as pause } from 'node:timers/promises';

import type { Locator, Page } from 'playwright-core';

export type PollOptions = {
  /** How long the condition has to come true, in ms (10000). */
  timeout?: number;
  /** Names the condition in the failure: "<what>: saw <last value>". */
  what?: string;
  /** The pauses between reads, the last repeated, as Playwright's `expect.poll` takes them ([100]). */
  intervals?: number[];
};

/**
 * Reads `read` until `ok` accepts what it gives, and answers that; fails naming the last value seen. This is the
 * journeys' one way of waiting for a condition the page cannot wait for itself (a box, a colour, a count); the
 * pauses between reads are the only timers of the journeys.
 */
export async function poll<T>(read: () => Promise<T>, ok: (seen: T) => boolean,
  { timeout = 10000, what = 'the condition', intervals = [100] }: PollOptions = {}): Promise<T> {
  const end = Date.now() + timeout;
  let seen = await read();
  for (let i = 0; !ok(seen); i += 1) {
    if (Date.now() >= end) throw new Error(`${what}: saw ${JSON.stringify(seen)}`);
    await pause(Math.min(intervals[Math.min(i, intervals.length - 1)]!, Math.max(end - Date.now(), 0)));
    seen = await read();
  }
  return seen;
}

/** Waits until `read` gives `want`, or fails naming what it last saw. */
export async function until<T>(what: string, read: () => Promise<T>, want: T, timeout = 10000): Promise<void> {
  await poll(read, (seen) => seen === want, { timeout, what: `${what}: expected ${JSON.stringify(want)}` });
}

/**
 * Resolves once the page has drawn `count` more frames: what a state change of the page brings (an answer read,
 * a pop-up put up) has been drawn by then.
 */
export function framesDrawn(page: Page, count = 2): Promise<void> {
  // Written as text: functions named inside a page function do not survive the journeys' compiler.
  return page.evaluate(`new Promise((resolve) => {
    let left = ${Math.max(1, Math.round(count))};
    const next = () => (--left === 0 ? resolve() : requestAnimationFrame(next));
    requestAnimationFrame(next);
  })`);
}

/** The few waits the journeys need, in the words of Playwright's test runner. */
export function expect(locator: Locator) {
  return {
    toBeVisible: (timeout?: number) => locator.first().waitFor({ state: 'visible', timeout }),
    toBeHidden: (timeout?: number) => locator.first().waitFor({ state: 'hidden', timeout }),
    async toHaveCount(n: number, timeout = 10000) {
      await poll(() => locator.count(), (count) => count === n, { timeout, what: `expected ${n} of ${locator}` });
    },
  };
}
