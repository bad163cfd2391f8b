import type { Locator, Page } from 'playwright-core';

import { expect, framesDrawn, poll, settled } from './expect';

export type JourneyContext = {
  baseUrl: string;
  /** Makes requests whose path ends with `path` fail the named way, until the next journey. */
  fail(path: string, kind: 'status404' | 'status500' | 'notJson' | 'hang' | 'networkDown'): Promise<void>;
  delay(ms: number): Promise<void>;
};

export type Journey = { name: string; run: (page: Page, ctx: JourneyContext) => Promise<void> };

/** Signs in on the sign-in screen as a person would. */
export async function signInAs(page: Page, uid: string, pass: string): Promise<void> {
  await page.getByPlaceholder('UserId').fill(uid);
  await page.getByPlaceholder('Password').fill(pass);
  await page.getByText(' Submit ', { exact: true }).click();
}

/** Wheels the list under the mouse, as a reader would, until `card` inside `list` shows. */
export async function wheelUntilShown(page: Page, list: Locator, card: string): Promise<void> {
  const target = list.getByTestId(card);
  // One wheel per read until the card shows (or the poll gives up and the check below names it).
  await poll(async () => {
    if (await target.isVisible()) return true;
    await page.mouse.wheel(0, 600);
    return false;
  }, Boolean, { timeout: 12000 }).catch(() => undefined);
  await expect(target).toBeVisible(5000);
}

/**
 * Wheels the list under the mouse until its scrolling area stands at its end and has come to rest (no page
 * added below it), and the page has drawn since: whatever reaching the end would ask has been asked by then.
 */
export async function wheelToListEnd(page: Page, list: Locator): Promise<void> {
  const reading = () => list.first().evaluate((el) => {
    const area = [el, ...Array.from(el.querySelectorAll('*'))]
      .find((node) => /(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight + 1);
    return area ? { top: Math.round(area.scrollTop), end: area.scrollHeight - area.clientHeight } : null;
  });
  await poll(async () => {
    const at = await reading();
    if (!at || at.top >= at.end - 1) return true;
    await page.mouse.wheel(0, 600);
    return false;
  }, Boolean, { timeout: 10000, what: `the end of ${String(list)}` });
  await settled(reading, { still: 300, what: String(list) });
  await framesDrawn(page);
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * The element's box once it has stopped moving (a slide-in, a rising bar or a scroll has ended) and it is drawn:
 * the same box and the same opacity, above 0, read for `still` ms on end and over several drawn frames, within
 * `timeout`. An entrance that waits before it moves holds its box still while it is not yet drawn; each read
 * waits for a frame, so that a busy page whose frames come late is not taken to be at rest between two of them.
 */
export async function settledBox(locator: Locator, { still = 250, timeout = 8000 } = {}): Promise<Box> {
  const page = locator.page();
  let last: (Box & { opacity: number }) | null = null;
  let since = Date.now();
  let reads = 0;
  const rest = await poll(async () => {
    await framesDrawn(page, 1);
    const element = locator.first();
    const box = await element.boundingBox();
    const opacity = box ? await element.evaluate((el) => {
      let product = 1;
      for (let e: Element | null = el; e; e = e.parentElement) product *= Number(getComputedStyle(e).opacity);
      return product;
    }) : 0;
    const same = !!box && !!last && box.x === last.x && box.y === last.y && box.width === last.width
      && box.height === last.height && opacity === last.opacity;
    if (!same) {
      last = box && { ...box, opacity };
      since = Date.now();
      reads = 0;
    }
    reads += 1;
    return same && opacity > 0 && reads >= 4 && Date.now() - since >= still ? box : null;
  }, (box) => box !== null, { timeout, intervals: [40], what: `${String(locator)} did not come to rest` })
    .catch(() => {
      throw new Error(`${String(locator)} did not come to rest: last at ${JSON.stringify(last)}`);
    });
  return rest!;
}
