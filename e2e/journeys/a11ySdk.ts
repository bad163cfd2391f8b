import type { Locator, Page } from 'playwright-core';

import { axeViolations } from '../axe';
import { expect } from '../expect';
import type { Journey } from '../journey';
import { hostUser, openRoot } from '../steps';

const KARACHI = JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' });
const LAHORE = JSON.stringify({ city: 'Lahore', country: 'Pakistan', cityUrl: 'lahore' });

/**
 * Every screen of a road checked with axe-core once its data is drawn; the journey fails at its end with every
 * failing node of every screen named, so one run shows all that is wrong.
 */
function sweep(page: Page) {
  const failures: string[] = [];
  return {
    async check(screen: string) {
      // Let what fades or slides in come to rest: a text half faded in would be measured at its passing colour.
      await page.waitForTimeout(1600);
      for (const v of await axeViolations(page)) {
        for (const n of v.nodes) {
          failures.push(`${screen}: ${v.id}: ${JSON.stringify(n.target)} ${String(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200)}`);
        }
      }
    },
    done() {
      if (failures.length) throw new Error(`${failures.length} failing node(s) of WCAG 2.1 A/AA\n${failures.join('\n')}`);
    },
  };
}

const text = (layer: Locator, value: string) => layer.getByText(value, { exact: true }).first();

/** The deals root as the host opens it for the demo agent, on a link of its own or on its home. */
const openDeals = (page: Page, baseUrl: string, link?: string, city = KARACHI) => openRoot(page, baseUrl, 'divorazoz', {
  query: hostUser(link), stored: { 'bsk/deals/location': city }, timeout: 20000,
});

export const a11ySdkDeals: Journey = {
  name: 'every screen of the deals home, its city list, the listing and its filters meets WCAG 2.1 A/AA with its data drawn',
  async run(page, { baseUrl }) {
    const axe = sweep(page);
    const layer = await openDeals(page, baseUrl);
    await expect(text(layer, 'Weekend Treat')).toBeVisible(20000);
    await expect(text(layer, 'Fashion')).toBeVisible();
    await axe.check('deals home');
    await layer.getByTestId('city-pill').click();
    await expect(text(layer, 'Search the nearby places and offers in your city')).toBeVisible();
    await axe.check('city list');
    await page.goBack();
    await expect(text(layer, 'Weekend Treat')).toBeVisible();

    await layer.getByTestId('categories').getByRole('button', { name: /^Fashion\b/ }).click();
    const fashion = layer.getByTestId('category-page.12');
    await expect(fashion.getByTestId('entity-list')).toBeVisible(15000);
    await expect(text(fashion, 'Zari Boutique')).toBeVisible();
    await axe.check('listing');
    await layer.getByTestId('sort-filter-row').getByTestId('sort-filter-row.filters').click();
    await expect(page.getByTestId('filters').getByText('List Settings', { exact: true })).toBeVisible();
    await axe.check('listing filters');

    axe.done();
  },
};

export const a11ySdkPlace: Journey = {
  name: 'a place, its branches, a branch and its reviews meet WCAG 2.1 A/AA with their data drawn',
  async run(page, { baseUrl }) {
    const axe = sweep(page);
    const layer = await openDeals(page, baseUrl, 'bsk://karachi/detail/45/Tandoor-Tales');
    await expect(layer.getByTestId('entity-detail-header').getByText('Tandoor Tales', { exact: true })).toBeVisible(20000);
    await axe.check('place detail');
    const section = layer.getByTestId('entity-reviews');
    await section.scrollIntoViewIfNeeded();
    await expect(text(section, 'Based on 12 reviews on Brisko Zorp')).toBeVisible();
    await axe.check('place detail, reviews');
    await text(section, 'See All Reviews').click();
    await expect(layer.getByTestId('review.9001')).toBeVisible(15000);
    await axe.check('reviews listing');

    const branches = await openDeals(page, baseUrl, 'bsk://karachi/branches/45/Tandoor-Tales');
    const listing = branches.getByTestId('branchListingScreen');
    await expect(listing.getByTestId('branch-list-item.4504')).toBeVisible(20000);
    await axe.check('branches');
    await listing.getByTestId('branch-list-item.4504').click();
    await expect(branches.getByTestId('branchDetailScreen')).toBeVisible(15000);
    await axe.check('branch detail');
    axe.done();
  },
};

export const a11ySdkOffers: Journey = {
  name: 'a card deal, a redemption and the memberships meet WCAG 2.1 A/AA with their data drawn',
  async run(page, { baseUrl }) {
    const axe = sweep(page);
    let layer = await openDeals(page, baseUrl, 'bsk://lahore/card-deal/501/7008/Rovez365-Vouchers', LAHORE);
    await expect(text(layer, 'Vouchers of the partner service.')).toBeVisible(20000);
    await axe.check('card deal');
    layer = await openDeals(page, baseUrl, 'bsk://lahore/card-deal/501/7006/Dynamic-Promo-Week', LAHORE);
    await expect(layer.getByText('Avail Now', { exact: true }).first()).toBeVisible(20000);
    await axe.check('card deal with a code per user');
    layer = await openDeals(page, baseUrl, undefined, LAHORE);
    await layer.getByRole('button', { name: 'See All' }).first().click();
    await expect(layer.getByTestId('recent-deals-list')).toBeVisible(15000);
    await axe.check('new card offers');

    layer = await openDeals(page, baseUrl, 'bsk:/lahore/deal/redeem?dealId=7001&entityId=501&sourceEntityId=11'
      + '&entityName=Cafe Zarin&offlineRedemptionTypes=code,qr&getBillAmount=true', LAHORE);
    await expect(text(layer, "Hand over your phone to Cafe Zarin's representative for coupon validation")).toBeVisible(20000);
    await axe.check('redemption by code');
    await text(layer, 'Scan QR Code').click();
    await expect(text(layer, "Snap the photo of QR code placed on vendor's billing counter")).toBeVisible(20000);
    await axe.check('redemption by QR code');

    layer = await openDeals(page, baseUrl, 'bsk://karachi/membership/me/Source');
    const card = layer.getByTestId('association-listing-card.101');
    await expect(text(card, 'Platinum Credit Card')).toBeVisible(20000);
    await axe.check('memberships');
    await card.click();
    await expect(text(layer, 'Additional Info')).toBeVisible(15000);
    await axe.check('membership detail');
    axe.done();
  },
};

export const a11ySdkRoots: Journey = {
  name: 'the locator, the rewards, the instalments and car finance meet WCAG 2.1 A/AA on two screens each, data drawn',
  async run(page, { baseUrl }) {
    const axe = sweep(page);
    let layer = await openRoot(page, baseUrl, 'locator', { position: { latitude: 24.86, longitude: 67.0 } });
    await expect(text(layer, 'Popular Cities')).toBeVisible(15000);
    await axe.check('locator cities');
    await layer.getByRole('button', { name: /^Karachi,? Pakistan$/ }).first().click({ timeout: 15000 });
    await expect(layer.getByRole('group', { name: 'Saddar Branch' }).first()).toBeVisible(15000);
    await axe.check('locator branches');
    await layer.getByRole('tab', { name: 'ATMs', exact: true }).click();
    await expect(layer.getByRole('group', { name: 'Airport ATM' }).first()).toBeVisible(15000);
    await axe.check('locator ATMs');

    layer = await openRoot(page, baseUrl, 'rewards');
    await expect(layer.getByTestId('product-card.15')).toBeVisible(15000);
    await axe.check('rewards home');
    await layer.getByRole('button', { name: 'Electronics' }).click();
    await expect(layer.getByTestId('productListingScreen').getByTestId('product-card.15')).toBeVisible(15000);
    await axe.check('rewards listing');

    layer = await openRoot(page, baseUrl, 'instalment');
    const home = layer.getByTestId('installmentHomeScreen');
    await expect(home.getByRole('button', { name: 'Mobiles' })).toBeVisible(15000);
    await axe.check('instalments home');
    const featured = home.getByTestId('featured-products');
    await featured.scrollIntoViewIfNeeded();
    await featured.getByText('Aurora 55 inch Smart TV', { exact: true }).click();
    await expect(layer.getByTestId('productDetailScreen').getByText('Dolby', { exact: true })).toBeVisible(15000);
    await axe.check('instalment product');

    layer = await openRoot(page, baseUrl, 'carFinance');
    await expect(layer.getByRole('heading', { name: 'Car Finance' })).toBeVisible(15000);
    await axe.check('car finance home');
    await text(layer, 'I want a used car').click();
    await expect(text(layer, 'Used Car Details')).toBeVisible();
    await axe.check('used car details');
    await page.evaluate((detail) => window.dispatchEvent(new CustomEvent('sdk-url', { detail })), 'bsk://car/12/34');
    await expect(layer.getByRole('heading', { name: 'Nimbus Breeze 1.3 GL' })).toBeVisible(15000);
    await axe.check('car detail');
    axe.done();
  },
};
