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

/**
 * Reads `read` until it has given the same value (as JSON) for `still` ms on end, and answers that value: a box, a
 * scroll offset or a page that has come to rest once what moves it (a scroll, a slide-in) has ended.
 */
export async function settled<T>(read: () => Promise<T>,
  { still = 250, timeout = 5000, what = 'the value', intervals = [40] }: PollOptions & { still?: number } = {}): Promise<T> {
  let last = '';
  let since = Date.now();
  let value: T | undefined;
  await poll(async () => {
    value = await read();
    const now = JSON.stringify(value) ?? '';
    if (now !== last) {
      last = now;
      since = Date.now();
    }
    return Date.now() - since >= still;
  }, Boolean, { timeout, intervals }).catch(() => {
    throw new Error(`${what} did not come to rest: last at ${last}`);
  });
  return value as T;
}

/**
 * Waits until the page has stopped moving: its elements, the offsets of its scrolling areas and the place of
 * what has the keyboard focus the same for `still` ms (the answers drawn, an entrance or a scroll ended).
 */
export async function drawnAtRest(page: Page, { still = 300, timeout = 10000 } = {}): Promise<void> {
  await settled(() => page.evaluate(`(() => {
    const focus = document.activeElement ? document.activeElement.getBoundingClientRect() : null;
    let offsets = 0;
    for (const el of document.querySelectorAll('*')) offsets += el.scrollTop * 7 + el.scrollLeft + el.scrollHeight;
    return [document.getElementsByTagName('*').length, offsets, focus && [focus.x, focus.y]];
  })()`), { still, timeout, what: 'the page' });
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
