/*
 * Drives the deals listing through the eyes view and the map in two browser journeys that both
 * start from openHome on the Karachi home. The first keeps one page through tile, eyes view, map,
 * detail, filter and back, so a step relies on the state left by earlier ones, such as the stored
 * tutorial flag. The second sets the listing to 500 places before the page opens and looks at
 * which marker is painted on top. Positions are compared as numbers from boxOf, with settledBox
 * called first where something has just moved.
 */
import type { Locator, Page } from 'playwright-core';

import { expect } from '../expect';
import { type Journey, settledBox } from '../journey';
import { categoryTile, openSdk } from '../steps';
import { expectDrawn } from './sdkSeen';

/** The agent opens the deals home in Karachi, the browser standing in the city centre. */
async function openHome(page: Page) {
  const layer = await openSdk(page, {
    location: JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' }),
    position: { latitude: 24.86, longitude: 67.0 },
  });
  await expect(layer.getByTestId('city-pill').getByText('Karachi', { exact: true })).toBeVisible();
  return layer;
}

/**
 * Playwright gives a null box for an element that is not rendered. Throwing here lets callers do
 * arithmetic without null checks and makes the failure name the element. A box outside the window
 * is still returned, so callers test the position themselves.
 */
async function boxOf(locator: Locator, what: string) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} has no box`);
  return box;
}

/** The pager's card that stands inside the window (the pager prepares its neighbours off screen). */
async function shownCard(pager: Locator): Promise<Locator> {
  const cards = pager.getByTestId('entity-card.compact');
  for (let i = 0; i < (await cards.count()); i += 1) {
    const box = await cards.nth(i).boundingBox();
    // The whole card has to lie between -1 and 413: one from 16 to 396 is taken, a neighbour
    // starting at 412 is not. The returned locator means "the card at this index" and is looked up
    // again at each use, so the pager must be at rest before the call.
    if (box && box.x > -1 && box.x + box.width < 413) return cards.nth(i);
  }
  throw new Error('no card of the pager stands inside the window');
}

/**
 * A key not yet written is parsed from the text 'null', and the optional chaining turns that into
 * undefined. The caller's strict comparison with true therefore fails both for a missing entry and
 * for a missing flag.
 */
const storedTutorialFlag = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('LOCAL_CONFIGS') ?? 'null') as { zorpEyesTutorial?: boolean } | null)?.zorpEyesTutorial);

export const sdkListingViews: Journey = {
  name: 'the deals listing as the eyes view (tutorial once, swipes, a cluster) and as a map (markers, card pager, a card to the detail and back)',
  async run(page) {
    const layer = await openHome(page);
    const tile = categoryTile(layer, 'Food & Drinks');
    await tile.scrollIntoViewIfNeeded();
    // The tile shows its whole name, drawn in full.
    const tileName = tile.getByText('Food & Drinks', { exact: true });
    await expectDrawn(page, tileName);
    // Text that overflows its box raises scrollWidth above clientWidth. Both are whole numbers, so
    // the half pixel lets equal widths pass while 121 against 120 counts as cut.
    const cut = await tileName.evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);
    if (cut) throw new Error('the tile cuts the name "Food & Drinks"');
    await tile.click();
    const listing = layer.getByTestId('entityListingScreen');
    await expect(listing.getByTestId('category-page.11').getByRole('button', { name: 'Kolachi' })).toBeVisible();

    // The eyes view: the browser has no compass, so the tutorial explains the swipe, once.
    await listing.getByTestId('view-type.camera').click();
    const tutorial = listing.getByTestId('camera-tutorial');
    await expect(tutorial.getByText('Tap Anywhere To Continue', { exact: true })).toBeVisible();
    await expect(tutorial.getByText('Swipe over screen to see places around you', { exact: true })).toBeVisible();
    await tutorial.click();
    await expect(tutorial).toBeHidden();
    // This is a single read without retry, so the flag has to be stored by the time the overlay is
    // hidden.
    if ((await storedTutorialFlag(page)) !== true) throw new Error('the tutorial was not remembered');
    await expect(listing.getByTestId('camera-places').getByText('Swipe over screen to see places around you', { exact: true })).toBeVisible();
    await expect(listing.getByTestId('radar')).toBeVisible();

    // A swipe to the left turns the view right: the markers slide left.
    const marker = listing.getByTestId('camera-places').getByRole('button').first();
    await expect(marker).toBeVisible();
    // The locator stands for the first button in the area and is resolved anew for each
    // measurement. The comparison below holds as long as the same marker stays first.
    const before = await boxOf(marker, 'a marker');
    const area = await boxOf(listing.getByTestId('camera-places'), 'the places area');
    const y = area.y + area.height - 30;
    await page.mouse.move(area.x + 300, y);
    await page.mouse.down();
    // Eight moves of 20 px carry the pointer 160 px, from area.x + 300 to area.x + 140, so the
    // page receives a run of move events and not one jump.
    for (let i = 1; i <= 8; i += 1) await page.mouse.move(area.x + 300 - i * 20, y);
    await page.mouse.up();
    // The view may still be moving after the button is released; measuring earlier would catch a
    // position on the way.
    await settledBox(marker);
    const after = await boxOf(marker, 'the marker after the swipe');
    // A shift of 10 px or less does not count as a turn: from 200, a marker now at 185 passes and
    // one at 195 fails.
    if (!(after.x < before.x - 10)) throw new Error(`the marker stood at ${before.x} and then at ${after.x}`);

    // A cluster opens the sheet of its places, which closes again.
    const cluster = listing.getByRole('button', { name: /^\d+ places$/ }).first();
    // isVisible answers at once without waiting. When no cluster is on screen the block is skipped
    // and the journey goes on.
    if (await cluster.isVisible().catch(() => false)) {
      await cluster.click();
      // The sheet is looked up on the whole page, because a search inside the listing would miss
      // anything drawn outside that element.
      const sheet = layer.page().getByTestId('cluster-modal');
      await expect(sheet.getByText('Places', { exact: true })).toBeVisible();
      await sheet.getByRole('button', { name: 'Close' }).click();
      await expect(sheet).toBeHidden();
    }
    // The view-type button stays above the eyes view.
    await expect(listing.getByTestId('view-type.map')).toBeVisible();

    // The map: the first place's marker shows its callout; the card pager follows a marker press.
    await listing.getByTestId('view-type.map').click();
    const map = listing.getByTestId('listing-map-view');
    await expect(map).toBeVisible();
    const pager = map.getByTestId('map-card-pager');
    await expect(pager.getByRole('button', { name: 'Kolachi' })).toBeVisible();
    const second = map.getByRole('button', { name: 'Xanders', exact: true }).first();
    await second.click();
    await expect(pager.getByRole('button', { name: 'Xanders' })).toBeVisible();
    // Playwright calls an element visible even when it lies outside the window, so the check above
    // can pass while the card is still off to the side. The card has to come to rest before its
    // box is worth comparing.
    await settledBox(pager.getByRole('button', { name: 'Xanders' }));
    const card = await boxOf(pager.getByRole('button', { name: 'Xanders' }), 'the card of the second place');
    if (card.x < -1 || card.x + card.width > 413) throw new Error(`the card stands at ${card.x}`);
    const button = await boxOf(listing.getByTestId('view-type.list'), 'the view-type button');
    // Page y grows downwards, so the button's lower edge may touch the card's top but not pass it:
    // a button from 500 to 540 clears a card at 548.
    if (button.y + button.height > card.y) throw new Error('the view-type button stands on the card pager');

    await pager.getByRole('button', { name: 'Xanders' }).click();
    await expect(layer.getByTestId('entityDetailScreen').or(layer.getByRole('heading', { name: 'entityDetail' }))).toBeVisible();
    await page.goBack();
    await expect(pager.getByRole('button', { name: 'Xanders' })).toBeVisible();

    // With a filter applied the floating bar of its tags stands at the bottom: the pager's card rises over it.
    await listing.getByTestId('sort-filter-row.filters').click();
    const sheet = page.getByTestId('filters');
    await sheet.getByTestId('filters.refine.openNow').click();
    await sheet.getByTestId('filters.apply').click();
    const bar = layer.getByTestId('filter-bar');
    await expect(bar.getByText('Open Now', { exact: true })).toBeVisible();
    // The bar pushes the pager up, so its final height has to be reached before the boxes are
    // read.
    await settledBox(pager);
    // The filter can change which place is in front, so the card is found by where it stands and
    // not by a name fixed beforehand.
    const shown = await shownCard(pager);
    await expectDrawn(page, shown.getByTestId(/^discount-badge(\.squared)?$/));
    // The card is named by what it shows, its place's name first.
    const name = (await shown.innerText()).split('\n')[0]!.trim();
    await expectDrawn(page, shown.getByText(name, { exact: true }));
    const raised = await boxOf(shown, 'the card over the filter bar');
    const barBox = await boxOf(bar, 'the filter bar');
    if (raised.y + raised.height > barBox.y) throw new Error(`the card ends at ${raised.y + raised.height}, the filter bar begins at ${barBox.y}`);
    const lifted = await boxOf(listing.getByTestId('view-type.list'), 'the view-type button');
    if (lifted.y + lifted.height > raised.y) throw new Error('the view-type button stands on the raised card pager');
    await layer.getByTestId('filter-bar.clear').click();
    await expect(bar).toHaveCount(0);

    // Back to the list, and to the eyes view once more: no tutorial this time.
    await listing.getByTestId('view-type.list').click();
    await expect(listing.getByTestId('category-pager')).toBeVisible();
    await listing.getByTestId('view-type.camera').click();
    await expect(listing.getByTestId('radar')).toBeVisible();
    // A missing element also passes as hidden. The radar is awaited first so that this is asked
    // once the eyes view is up, not before it has opened.
    await expect(listing.getByTestId('camera-tutorial')).toBeHidden();
    await listing.getByTestId('back-button').click();
    await expect(layer.getByTestId('city-pill').getByText('Karachi', { exact: true })).toBeVisible();
  },
};

export const listingCrowdedMap: Journey = {
  name: 'the deals listing map of 500 places a metre apart: a marker pressed under its neighbours stands drawn over them, its callout with it',
  async run(page, { baseUrl }) {
    // The value is posted before the page opens, so it is already in force when the listing sends
    // its first request.
    await fetch(`${baseUrl}/__standin/scenario`, { method: 'POST', body: JSON.stringify({ name: 'listingFirstAnswer', value: 500 }) });
    const layer = await openHome(page);
    // Storage belongs to the page's origin, so this needs the page opened above, and it must come
    // before the eyes view, whose tutorial would otherwise lie over the listing. It replaces the
    // whole LOCAL_CONFIGS entry with this one flag.
    await page.evaluate(() => localStorage.setItem('LOCAL_CONFIGS', JSON.stringify({ zorpEyesTutorial: true })));
    const shortcut = layer.getByTestId('shortcut.openNow');
    await shortcut.scrollIntoViewIfNeeded();
    await shortcut.click();
    const listing = layer.getByTestId('entityListingScreen');
    // The view-type button offers one next view at a time, so the map is reached by way of the
    // eyes view.
    await listing.getByTestId('view-type.camera').click();
    await listing.getByTestId('view-type.map').click();
    const map = listing.getByTestId('map');
    // Without the exact match, "Place 2" would also fit a name such as "Place 20", and the locator
    // would be ambiguous.
    await expect(map.getByRole('button', { name: 'Place 2', exact: true })).toBeVisible();
    // A marker whose middle a marker drawn after it covers, one standing far from it in the page.
    const name = await map.evaluate((plane) => {
      const covered = [...plane.querySelectorAll('[data-testid="map-marker"]')].filter((marker) => {
        const r = marker.getBoundingClientRect();
        // Markers that are hidden, have no width or start less than 120 px from the window's top
        // are left out.
        if (getComputedStyle(marker).visibility === 'hidden' || !(r.width > 0) || r.y < 120) return false;
        // elementFromPoint returns the topmost element at the marker's middle, or null outside the
        // window; closest then climbs to the marker holding it. The prefix selector also accepts
        // `map-marker.active`.
        const over = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('[data-testid^="map-marker"]');
        // The covering marker must be another element, sit under a different grandparent and come
        // later in the document. compareDocumentPosition returns a bit mask, hence the `&` test
        // for the "following" bit.
        return !!over && over !== marker && over.parentElement?.parentElement !== marker.parentElement?.parentElement
          && !!(marker.compareDocumentPosition(over) & Node.DOCUMENT_POSITION_FOLLOWING);
      });
      return covered[0]?.getAttribute('aria-label') ?? null;
    });
    if (!name) throw new Error('no marker lies under another');
    // Markers a metre apart lie under each other: the press comes from the keyboard.
    await map.getByRole('button', { name, exact: true }).press('Enter');
    // Both conditions must hold for one element, so this fails if the key press activated a
    // different marker.
    const active = map.getByTestId('map-marker.active').and(map.getByLabel(name, { exact: true }));
    await expect(active).toBeVisible();
    await expectDrawn(page, active);
    await expectDrawn(page, map.getByText(name, { exact: true }));
  },
};
