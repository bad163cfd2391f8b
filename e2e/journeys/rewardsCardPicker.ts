/*
 * Opens the redeem form from a product and measures the card search against the name field above
 * it. Text is typed first, because the cross is expected once the field holds something; the boxes
 * are then compared and the cross is pressed to see that it empties the field.
 */
import { expect } from '../expect';
import type { Journey } from '../journey';
import { openRoot } from '../steps';

export const rewardsCardPickerSpans: Journey = {
  name: 'the rewards redeem form\'s card search is as wide as the fields above it, its "x" over the field\'s end empties it',
  async run(page, ctx) {
    const layer = await openRoot(page, ctx.baseUrl, 'rewards');
    await layer.getByText('Smart LED TV 43 inch', { exact: true }).first().click();
    await layer.getByTestId('product-actions.apply').click();
    const form = layer.getByTestId('productRedemptionScreen');
    const name = form.getByTestId('redeem.name');
    await expect(name).toBeVisible(15000);
    const field = form.getByTestId('card-picker.field');
    await field.scrollIntoViewIfNeeded();
    await form.getByTestId('card-picker').getByTestId('input-placeholder').click();
    await field.fill('plat');
    const clear = form.getByTestId('card-picker.clear');
    await expect(clear).toBeVisible();
    const [above, box, cross] = [await name.boundingBox(), await field.boundingBox(), await clear.boundingBox()];
    // A box is null when its element is not visible, so this stops before the arithmetic.
    if (!above || !box || !cross) throw new Error('the name field, the card search or its cross has no box');
    // One pixel of rounding is allowed on the left edge and on the width: 16 against 16.5 passes,
    // 16 against 18 fails.
    if (Math.abs(above.x - box.x) > 1 || Math.abs(above.width - box.width) > 1) {
      throw new Error(`the card search spans ${box.x}..${box.x + box.width}, the name field ${above.x}..${above.x + above.width}`);
    }
    if (cross.x < box.x || cross.x + cross.width > box.x + box.width) throw new Error(`the cross stands outside the field (${JSON.stringify(cross)})`);
    await clear.click();
    if ((await field.inputValue()) !== '') throw new Error(`the cross left ${await field.inputValue()} in the field`);
  },
};
