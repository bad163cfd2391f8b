/*
 * Enters a place by a deep link and goes down through its branch list, one branch and that
 * branch's facilities, then back up the same way. An error watcher is set before the first screen
 * loads and consulted at the very end, so it spans both directions. The call sheet is opened and
 * closed on the way, before a branch is entered.
 */
import { expect } from '../expect';
import type { Journey } from '../journey';
import { openSdk } from '../steps';
import { expectDrawn, watchPageErrors, wheelUntilDrawn } from './sdkSeen';

/**
 * The location is passed to openSdk as JSON text, not as an object.
 */
const KARACHI = JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' });

export const sdkBranches: Journey = {
  name: 'a place\'s branches: the list scrolls and pages, a branch opens with its map, actions, hours and facilities, and back returns through the list to the place',
  async run(page, { baseUrl }) {
    // Screens kept under others lay their lists out at no size: going back through them throws nothing.
    const errors = watchPageErrors(page);
    const layer = await openSdk(page, { at: `${baseUrl}/?sdkLink=${encodeURIComponent('bsk://karachi/detail/45/Tandoor-Tales')}`, location: KARACHI });
    const link = layer.getByText('12 Branches in Karachi', { exact: true });
    await expectDrawn(page, layer.getByTestId('branch-listing-link').getByText('Check Now', { exact: true }));
    await link.scrollIntoViewIfNeeded();
    await link.click();

    const listing = layer.getByTestId('branchListingScreen');
    await expect(layer.getByTestId('branchListingScreen.header').getByText('Branches', { exact: true })).toBeVisible();
    await expect(listing.getByText('Search Branches', { exact: true })).toBeVisible();
    const first = listing.getByTestId('branch-list-item.4504');
    await expect(first.getByText('Tandoor Tales Bahadurabad', { exact: true })).toBeVisible();
    await expect(first.getByText('Open Now', { exact: true })).toBeVisible();
    await expect(layer.getByTestId('filter-bar.open')).toBeVisible();

    // The list scrolls to its end, inside the window, and brings the last two branches.
    const last = listing.getByText('Tandoor Tales Zamzama', { exact: true });
    // Wheeling, unlike a scroll into view, makes the list itself load and move as it would for a
    // person. It also leaves the last branch in the window for the press further down.
    await wheelUntilDrawn(page, listing.getByTestId('branch-listing.list'), last);

    // The call sheet of a branch: the place's number, then the branch's.
    await listing.getByTestId('branch-list-item.4512.call').click();
    const sheet = page.getByTestId('entity-call');
    // Both numbers must be in the sheet, though their order is not checked. The second ends in the
    // branch's own id, 4512, which ties the sheet to the row pressed.
    for (const number of ['02135871234', '03000004512']) await expect(sheet.getByText(number, { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The sheet has to be gone before the next press, or it could take the click meant for the
    // branch.
    await expect(sheet).toBeHidden();

    await last.click();
    const detail = layer.getByTestId('branchDetailScreen');
    await expect(layer.getByTestId('branchDetailScreen.header').getByText('Tandoor Tales Zamzama', { exact: true })).toBeVisible();
    const address = layer.getByTestId('branch-map-widget.address');
    await expect(address.getByText('Plot 108, Main Boulevard, Zamzama, Karachi', { exact: true })).toBeVisible();
    await expect(layer.getByTestId('branch-map-widget.map').getByLabel('Tandoor Tales Zamzama')).toBeVisible(5000);
    await expect(layer.getByTestId('branch-actions.call')).toBeVisible();
    await expect(layer.getByTestId('branch-actions.directions').getByText('Directions', { exact: true })).toBeVisible();
    await expect(layer.getByText('Timings', { exact: true })).toBeVisible();
    await expect(layer.getByTestId('timing-widget.today')).toBeVisible();
    const facilities = layer.getByTestId('branch-amenities').getByTestId('amenities-widget');
    await facilities.scrollIntoViewIfNeeded();
    await expect(facilities.getByText('Parking', { exact: true })).toBeVisible();
    await expect(facilities.getByText('+1', { exact: true })).toBeVisible();
    // The browser stops a scroll at the end of the content, so 2000 simply means the bottom of any
    // shorter page.
    await detail.evaluate((el) => el.scrollBy(0, 2000));
    await expect(detail.getByTestId('help-us-improve-link')).toBeVisible();

    // Every facility of the branch, then back to the branch, the list and the place.
    await facilities.click();
    const all = layer.getByTestId('branchAmenityListingScreen');
    await expect(all.getByText('Takeaway', { exact: true })).toBeVisible();
    await expect(all.getByText('20 cars', { exact: true })).toBeVisible();
    await page.goBack();
    // Each step back waits for something from the screen it should reach before the next one, so a
    // step that skips a screen is noticed where it happens.
    await expect(address).toBeVisible();
    await page.goBack();
    await expect(listing.getByText('Tandoor Tales Zamzama', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(link).toBeVisible();
    // Comes last so that errors thrown while going back are counted too.
    errors.check();
  },
};
