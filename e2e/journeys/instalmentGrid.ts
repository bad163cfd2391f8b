/*
 * Measures the first two product cards of the instalment listing as the browser lays them out, and
 * throws unless they share a row, have equal outer margins and keep to their own halves of the
 * window. The second card is waited for before any box is read, so both can be measured.
 */
import { expect } from '../expect';
import type { Journey } from '../journey';
import { openRoot } from '../steps';

export const instalmentGridSitsEvenly: Journey = {
  name: 'the instalment listing\'s two columns of products stand evenly inside the window, neither card running out of its half',
  async run(page, ctx) {
    const layer = await openRoot(page, ctx.baseUrl, 'instalment');
    await expect(layer.getByTestId('installmentHomeScreen')).toBeVisible(15000);
    await layer.getByText('See All Products', { exact: true }).click();
    const grid = layer.getByTestId('instalmentProductListingScreen').getByTestId('instalment-product-list').first();
    const cards = grid.locator('[data-testid^="product-card."]');
    await expect(cards.nth(1)).toBeVisible(15000);
    const width = page.viewportSize()!.width;
    const [left, right] = await Promise.all([0, 1].map(async (i) => {
      const box = await cards.nth(i).boundingBox();
      if (!box) throw new Error(`card ${i + 1} has no box`);
      return box;
    }));
    if (Math.abs(left!.y - right!.y) > 1) throw new Error(`the first two cards are not in one row: ${left!.y} and ${right!.y}`);
    // In a 412 wide window, cards of 182 at x 16 and 214 give margins 16 and 16, and 198 <= 206 <=
    // 214. Margins may differ by one pixel; the halves have no tolerance.
    const margins = [left!.x, width - (right!.x + right!.width)];
    const halves = [left!.x + left!.width <= width / 2, right!.x >= width / 2];
    if (Math.abs(margins[0]! - margins[1]!) > 1 || halves.includes(false)) {
      throw new Error(`the row stands ${margins[0]} from the left edge and ${margins[1]} from the right, each card in its half: ${halves.join(', ')}`);
    }
  },
};
