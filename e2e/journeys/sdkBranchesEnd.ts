import type { Locator, Page } from 'playwright-core';

import { expect, settled } from '../expect';
import type { Journey } from '../journey';
import { openSdk } from '../steps';
import { expectDrawn, watchPageErrors, wheelUntilDrawn } from './sdkSeen';

const KARACHI = JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' });

/** Wheels the list under the mouse until it moves no more, and fails unless it then stands at its very end. */
async function wheelToEnd(page: Page, list: Locator): Promise<void> {
  const offset = () => list.evaluate((el) => ({ top: el.scrollTop, end: el.scrollHeight - el.clientHeight }));
  let last = -1;
  for (let i = 0; i < 30; i += 1) {
    await page.mouse.wheel(0, 500);
    const { top } = await settled(offset, { still: 150 });
    if (top === last) break;
    last = top;
  }
  const { top, end } = await offset();
  if (top < end - 1) throw new Error(`the list stopped at ${top}, short of its end at ${end}`);
}

/**
 * The button's middle is the button itself for a person's press: it is drawn in full, inside the window, and
 * nothing lies over that point. Fails naming what does.
 */
async function expectPressable(page: Page, button: Locator): Promise<{ x: number; y: number }> {
  const { width, height } = page.viewportSize() ?? { width: 412, height: 892 };
  const sight = await button.evaluate((el) => {
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    const r = el.getBoundingClientRect();
    const x = r.x + r.width / 2;
    const y = r.y + r.height / 2;
    const hit = document.elementFromPoint(x, y);
    const over = hit && !el.contains(hit) ? hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.tagName : null;
    return { opacity, x, y, top: r.y, bottom: r.y + r.height, over };
  });
  const name = await button.getAttribute('data-testid');
  if (sight.opacity < 0.99) throw new Error(`${name} is drawn at opacity ${sight.opacity.toFixed(2)}`);
  if (sight.top < 0 || sight.bottom > height || sight.x > width) throw new Error(`${name} lies outside the window`);
  if (sight.over) throw new Error(`${name} is covered at its middle by ${sight.over}`);
  return { x: sight.x, y: sight.y };
}

export const sdkBranchesEnd: Journey = {
  name: 'a place\'s branches scrolled to their end: the last branch\'s call and directions buttons stand clear of the floating "Filters" button, and its call opens',
  async run(page, { baseUrl }) {
    const errors = watchPageErrors(page);
    const layer = await openSdk(page, { at: `${baseUrl}/?sdkLink=${encodeURIComponent('bsk://karachi/branches/45/Tandoor-Tales')}`, location: KARACHI });
    const listing = layer.getByTestId('branchListingScreen');
    const list = listing.getByTestId('branch-listing.list');
    await expectDrawn(page, layer.getByTestId('filter-bar.open').getByText('Filters', { exact: true }));

    // The last branch by name comes into the window, and the list goes on to its end.
    await wheelUntilDrawn(page, list, listing.getByText('Tandoor Tales Zamzama', { exact: true }));
    await wheelToEnd(page, list);
    // The floating button is still there, over the list's foot.
    await expectDrawn(page, layer.getByTestId('filter-bar.open').getByText('Filters', { exact: true }));

    await expectPressable(page, listing.getByTestId('branch-list-item.4508.directions'));
    const call = await expectPressable(page, listing.getByTestId('branch-list-item.4508.call'));
    // A press where a person's finger lands opens the call sheet with the place's number, then the branch's.
    await page.mouse.click(call.x, call.y);
    const sheet = page.getByTestId('entity-call');
    for (const number of ['02135871234', '03000004508']) await expect(sheet.getByText(number, { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    errors.check();
  },
};
