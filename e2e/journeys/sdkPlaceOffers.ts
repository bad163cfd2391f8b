/*
 * Checks what surrounds a place's details in the deals SDK: its card and brand offers, social
 * links, recommended places, and the search that leads to a place. The journeys go through one
 * local `openSdk`, which opens the root for a host user with the city stored, with or without a
 * link. Two of them start on a linked place and cross to a recommended one in opposite directions;
 * the search journey starts without a link, on home. `expectDrawn` backs up the visibility checks
 * on the deal cards.
 */
import type { Page } from 'playwright-core';

import { expect } from '../expect';
import type { Journey } from '../journey';
import { hostUser, openRoot } from '../steps';
import { expectDrawn } from './sdkSeen';

const KARACHI = JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' });

/** The deals SDK opened as a host would, on `link`, for a host user with redemption on, in Karachi. */
const openSdk = (page: Page, baseUrl: string, link?: string) =>
  openRoot(page, baseUrl, 'divorazoz', { query: hostUser(link), stored: { 'bsk/deals/location': KARACHI } });

export const sdkPlaceOffers: Journey = {
  name: 'a place\'s card offers with their redeem bars and a deal card, its brand offers, its social links, each there and back, and a recommended place',
  async run(page, { baseUrl }) {
    const layer = await openSdk(page, baseUrl, 'bsk://karachi/detail/45/Tandoor-Tales');
    const header = layer.getByTestId('entity-detail-header');
    await expect(header.getByText('Tandoor Tales', { exact: true })).toBeVisible(20000);

    // The signed-in user's own offers, with their cards, tags and bars.
    const offers = layer.getByTestId('card-offers');
    await expect(offers.getByText('Our Offers', { exact: true })).toBeVisible();
    const dinner = layer.getByTestId('deal-card.7');
    await dinner.scrollIntoViewIfNeeded();
    await expect(dinner.getByText('20% off on dinner', { exact: true })).toBeVisible();
    await expect(dinner.getByText('Saffron Platinum', { exact: true })).toBeVisible();
    await expect(dinner.getByText('Available on 1 Branch', { exact: true })).toBeVisible();
    await expect(dinner.getByText('Avail Now', { exact: true })).toBeVisible();
    // Opened by a link, the cards end their fade-in drawn in full.
    await expectDrawn(page, dinner.getByText('20% off on dinner', { exact: true }));
    const dessert = layer.getByTestId('deal-card.8');
    await expect(dessert.getByText('You have availed it!', { exact: true })).toBeVisible();
    await expectDrawn(page, dessert.getByText('You have availed it!', { exact: true }));
    await expect(dessert.getByText('Available Online', { exact: true })).toBeVisible();
    // An absence holds trivially while nothing is loaded, so it is asked after two deal cards are
    // known to be drawn.
    await expect(layer.getByText('15% off takeaway', { exact: true })).toHaveCount(0);

    // The card opens the card deal; back returns to the place.
    await dinner.getByText('20% off on dinner', { exact: true }).click();
    await expect(layer.getByTestId('associatedDealDetailScreen')).toBeVisible();
    await page.goBack();
    // The text has to be unchanged after the round trip: looking at the deal does not count as
    // availing it.
    await expect(dinner.getByText('Avail Now', { exact: true })).toBeVisible();

    // Brand offers: a tile opens its deal.
    const brand = layer.getByTestId('brand-offers');
    await brand.scrollIntoViewIfNeeded();
    await expect(brand.getByText('Brand Offers', { exact: true })).toBeVisible();
    await expect(brand.getByText('See All', { exact: true })).toBeVisible();
    await brand.getByText('Family platter for four', { exact: true }).click();
    // The brand offer's own detail, with no redemption control.
    const detail = layer.getByTestId('selfDealDetailScreen');
    await expect(detail).toBeVisible();
    // `first()` allows for a detail that holds the title more than once, where a strict Playwright
    // locator would refuse several matches.
    await expect(detail.getByText('Family platter for four', { exact: true }).first()).toBeVisible();
    await page.goBack();
    await expect(brand.getByText('Family platter for four', { exact: true })).toBeVisible();

    // Social links, then a recommended place and back.
    const social = layer.getByTestId('social-links');
    await social.scrollIntoViewIfNeeded();
    await expect(social.getByText('Connect with Tandoor Tales', { exact: true })).toBeVisible();
    await expect(social.getByRole('button', { name: 'Facebook' })).toBeVisible();
    await expect(social.getByRole('button', { name: 'Website' })).toBeVisible();
    const liked = layer.getByTestId('recommendations');
    await liked.scrollIntoViewIfNeeded();
    await expect(liked.getByText('You may also like', { exact: true })).toBeVisible();
    // The place must not recommend itself. The heading is awaited first, so the count of zero is
    // taken from a section that has appeared.
    await expect(liked.getByText('Tandoor Tales', { exact: true })).toHaveCount(0);
    await liked.getByText('Lassi Lane', { exact: true }).click();
    // The place screen takes the recommended place in its own stead.
    await expect(layer.getByTestId('entity-detail-header').getByText('Lassi Lane', { exact: true })).toBeVisible();
  },
};

export const sdkPlaceOffersRecommended: Journey = {
  name: 'a place opened from "You may also like" of a linked place draws its card offers in full',
  async run(page, { baseUrl }) {
    const layer = await openSdk(page, baseUrl, 'bsk://karachi/detail/50/Lassi-Lane');
    await expect(layer.getByTestId('entity-detail-header').getByText('Lassi Lane', { exact: true })).toBeVisible(20000);
    const liked = layer.getByTestId('recommendations');
    await liked.scrollIntoViewIfNeeded();
    await liked.getByText('Tandoor Tales', { exact: true }).click();
    // The name is part of the locator, so it cannot match the header of the place being left; once
    // it shows, the new place has taken over.
    const header = layer.getByTestId('entity-detail-header').getByText('Tandoor Tales', { exact: true });
    await expect(header).toBeVisible();
    await expectDrawn(page, layer.getByTestId('deal-card.7').getByText('20% off on dinner', { exact: true }));
    await expectDrawn(page, layer.getByTestId('deal-card.8').getByText('Available Online', { exact: true }));
  },
};

export const sdkPlaceSearch: Journey = {
  name: 'the place search from the home\'s search bar: typed text finds places, a result opens its place, back shows an empty field, a quick view opens the listing with the typed text',
  async run(page, { baseUrl }) {
    const layer = await openSdk(page, baseUrl);
    await layer.getByTestId('search-bar').click();
    await expect(layer.getByText('Search in town', { exact: true }).first()).toBeVisible();
    const field = layer.getByTestId('search-field');
    // `keyboard.type` sends keys to whatever has the focus, not to a locator. Without this wait
    // the first letters could go out before the field has taken the focus and be lost.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-field');
    await expect(layer.getByText('Nearby places', { exact: true })).toBeVisible();
    // Separate key presses, 40 ms apart, take the field through seven changes from `t` to
    // `tandoor`; the later `fill` calls set the whole text in one go.
    await page.keyboard.type('tandoor', { delay: 40 });
    await layer.getByTestId('search-result.45').click();
    await expect(layer.getByTestId('entity-detail-header').getByText('Tandoor Tales', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(layer.getByText('Nearby places', { exact: true })).toBeVisible();
    // `inputValue` is read once, without retrying, so the wait for `Nearby places` has to come
    // first: it shows that the search screen is back.
    if ((await field.inputValue()) !== '') throw new Error('the field kept its text after a result was opened');
    // Three texts for three outcomes: `a` finds enough for `See more results`, `zzz` leaves the
    // hint to search, and `zari` is kept for the listing. A `fill` replaces the text before it, so
    // nothing needs clearing in between.
    await field.fill('a');
    await expect(layer.getByText('See more results', { exact: true })).toBeVisible();
    await field.fill('zzz');
    await expect(layer.getByTestId('search-results').getByText('Search for places here', { exact: true })).toBeVisible();
    await field.fill('zari');
    // The quick view takes the field's current text along, which is why the listing must say
    // `Searching: zari` and none of the earlier texts.
    await layer.getByText('Max Discounts', { exact: true }).click();
    const listing = layer.getByTestId('entityListingScreen');
    await expect(listing.getByText('Searching: zari', { exact: true })).toBeVisible(20000);
    await expect(listing.getByText('Zari Boutique', { exact: true })).toBeVisible();
  },
};
