import type { Page } from 'playwright-core';

import { expect } from '../expect';
import type { Journey, JourneyContext } from '../journey';
import { openRoot } from '../steps';

/**
 * The catalogue's product search opened from its home's search bar: the field spans the window but for its side
 * room, the typed text stays in it, and the "x" stands over the field's end and empties it.
 */
async function fieldSpansTheRow(page: Page, ctx: JourneyContext, root: 'rewards' | 'instalment', bar: string, typed: string) {
  const layer = await openRoot(page, ctx.baseUrl, root);
  await layer.getByText(bar, { exact: true }).first().click();
  const field = layer.getByTestId('product-search.field');
  await expect(field).toBeVisible(15000);
  await field.fill(typed);
  const clear = layer.getByTestId('product-search.clear');
  await expect(clear).toBeVisible();
  const width = page.viewportSize()!.width;
  const [box, cross] = [await field.boundingBox(), await clear.boundingBox()];
  if (!box || !cross) throw new Error(`${root}: the field or its cross has no box`);
  const [left, right] = [box.x, width - (box.x + box.width)];
  if (Math.abs(left - right) > 1 || left > 16) throw new Error(`${root}: the field stands ${left} from the left edge and ${right} from the right`);
  if (cross.x < box.x || cross.x + cross.width > box.x + box.width) throw new Error(`${root}: the cross stands outside the field (${JSON.stringify(cross)})`);
  await clear.click();
  if ((await field.inputValue()) !== '') throw new Error(`${root}: the cross left ${await field.inputValue()} in the field`);
}

export const productSearchFieldSpans: Journey = {
  name: 'the rewards and instalment product searches: the field spans the window, its "x" over the field\'s end empties it',
  async run(page, ctx) {
    await fieldSpansTheRow(page, ctx, 'rewards', 'Search Rewards Here', 'Smart');
    await fieldSpansTheRow(page, ctx, 'instalment', 'Search Products', 'Lumo');
  },
};
