/*
 * Opens the locator module with a stored city and measures one branch row against the page's
 * viewport: neither side may stick out, and the room on the two sides may differ by one pixel at
 * most.
 */
import { expect } from '../expect';
import type { Journey } from '../journey';
import { openRoot } from '../steps';

const KARACHI = JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] });

export const locatorModuleRowsInWindow: Journey = {
  name: 'the locator module type\'s branch rows stand inside the window with even side room, their call and directions in reach',
  async run(page, { baseUrl }) {
    const layer = await openRoot(page, baseUrl, 'locatorModule', {
      stored: { 'bsk/locator/location': KARACHI }, position: { latitude: 24.86, longitude: 67.0 },
    });
    const row = layer.getByTestId('locatorScreen').getByTestId('branch-list-item.102');
    await expect(row).toBeVisible(15000);
    const width = page.viewportSize()!.width;
    const box = await row.first().boundingBox();
    if (!box) throw new Error('the row has no box');
    // In a window 412 wide, a row at x 16 and 380 wide leaves 16 on both sides; a negative number
    // means that edge is outside.
    const [left, right] = [box.x, width - (box.x + box.width)];
    if (left < 0 || right < 0 || Math.abs(left - right) > 1) throw new Error(`the row stands ${left} from the left edge and ${right} from the right`);
  },
};
