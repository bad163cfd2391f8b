/*
 * Runs accessibility journeys over the SDK's deals, place, offer, locator, rewards, instalment and
 * car-finance screens. Most open a root or a deep link, wait for named data to be drawn, and pass
 * the screen to a shared sweep whose done call closes the journey. Two things are handled outside
 * that sweep: the contrast of nested texts, measured directly, and the photo gallery, tested for
 * reading order and for keyboard and touch control. The failure journey instead makes one request
 * fail per round and resets that before the next, so its rounds stay independent.
 */
import { expect } from '../expect';
import type { Journey } from '../journey';
import { openRoot } from '../steps';
import { textContrast } from './sdkSeen';
import { KARACHI, LAHORE, openDeals, sweep, text } from './a11ySdkKit';

export const a11ySdkDeals: Journey = {
  name: 'the deals home, its city list, the listing, its sort and filter sheets and their choosers meet WCAG 2.1 A/AA with their data drawn; the home\'s sections are headings',
  async run(page, { baseUrl }) {
    const axe = sweep(page);
    const layer = await openDeals(page, baseUrl);
    // This wait is for an offer's own title, not for the page frame, because a sweep over a screen
    // without its data would have little to examine.
    await expect(text(layer, 'Weekend Treat')).toBeVisible(20000);
    await expect(text(layer, 'Fashion')).toBeVisible();
    // Each section of the home is a heading below the screen's own level.
    await expect(layer.getByRole('heading', { name: 'New Offers', level: 2 })).toBeVisible();
    await axe.check('deals home');
    await layer.getByTestId('city-pill').click();
    await expect(text(layer, 'Search the nearby places and offers in your city')).toBeVisible();
    await axe.check('city list');
    await page.goBack();
    await expect(text(layer, 'Weekend Treat')).toBeVisible();

    // The pattern lets the button's accessible name go on after "Fashion", and the search is
    // confined to the categories block so that the same word elsewhere on the home is not clicked.
    await layer.getByTestId('categories').getByRole('button', { name: /^Fashion\b/ }).click();
    // Later lookups start from this page's id, which keeps them from matching texts outside the
    // chosen category.
    const fashion = layer.getByTestId('category-page.12');
    await expect(fashion.getByTestId('entity-list')).toBeVisible(15000);
    await expect(text(fashion, 'Zari Boutique')).toBeVisible();
    await axe.check('listing');
    // What axe passes over, nested in another text: the discount badge's "%" and the "Online" tag's word.
    for (const [what, drawn] of [['the badge\'s %', fashion.getByTestId(/^discount-badge(\.squared)?$/).getByText('%', { exact: true })],
      ['the Online tag', fashion.getByTestId('online-tag').getByText('Online', { exact: true })]] as const) {
      // The ratio is measured on the element holding just these characters, since the surrounding
      // text may have other colours.
      const ratio = await textContrast(drawn);
      // 4.5:1 is the WCAG AA minimum for text of normal size. The comparison uses the unrounded
      // ratio, so 4.496 fails even though the message prints it as 4.50.
      if (ratio < 4.5) throw new Error(`${what} reads at ${ratio.toFixed(2)}:1, below 4.5:1`);
    }
    const row = layer.getByTestId('sort-filter-row');
    // Sorting and filtering both open under this one test id, so the locator serves for both
    // sheets. It also means that the first must be gone before the second is opened, or a wait
    // could be met by the old sheet.
    const sheet = page.getByTestId('filters');
    await row.getByTestId('sort-filter-row.sort').click();
    await expect(sheet.getByRole('heading', { name: 'Sort By' })).toBeVisible();
    await axe.check('listing sort sheet');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    await row.getByTestId('sort-filter-row.filters').click();
    await expect(sheet.getByText('List Settings', { exact: true })).toBeVisible();
    await axe.check('listing filters');
    // The low bound appears once this section is unfolded, and the wait for it keeps the next
    // check from running on the folded sheet.
    await sheet.getByText('Discount Range', { exact: true }).click();
    await expect(sheet.getByTestId('filters.deals.low')).toBeVisible();
    await axe.check('listing filters, the discount range open');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    axe.done();
  },
};

export const a11ySdkPlace: Journey = {
  name: 'a place, its call sheet, its photos, its branches, a branch and its reviews meet WCAG 2.1 A/AA with their data drawn',
  async run(page, { baseUrl }) {
    const axe = sweep(page);
    const layer = await openDeals(page, baseUrl, 'bsk://karachi/detail/45/Tandoor-Tales');
    const header = layer.getByTestId('entity-detail-header');
    await expect(header.getByText('Tandoor Tales', { exact: true })).toBeVisible(20000);
    await axe.check('place detail');
    await header.getByRole('button', { name: 'Call', exact: true }).click();
    const call = page.getByTestId('entity-call');
    await expect(call.getByText('02135871234', { exact: true })).toBeVisible();
    await axe.check('place detail, the call sheet');
    // The sheet is closed and awaited as hidden before the walk goes on, so that it cannot cover
    // the photos below.
    await call.getByRole('button', { name: 'Close' }).click();
    await expect(call).toBeHidden();

    const photos = layer.getByTestId('gallery-widget');
    await photos.scrollIntoViewIfNeeded();
    // The tile opens the gallery at the fifth of six photos, not at the first, which is why "Photo
    // 5 of 6" is the sign that it has opened.
    await photos.getByText('+1 More', { exact: true }).click();
    const gallery = layer.getByTestId('galleryScreen');
    await expect(gallery.getByRole('img', { name: 'Photo 5 of 6' })).toBeVisible();
    await axe.check('place photos');
    await gallery.getByTestId('back-button').click();
    await expect(photos).toBeVisible();

    const section = layer.getByTestId('entity-reviews');
    // The section lies further down the place's page, so it is brought into view before its text
    // is awaited and the screen is checked again.
    await section.scrollIntoViewIfNeeded();
    await expect(text(section, 'Based on 12 reviews on Brisko Zorp')).toBeVisible();
    await axe.check('place detail, reviews');
    await text(section, 'See All Reviews').click();
    await expect(layer.getByTestId('review.9001')).toBeVisible(15000);
    await axe.check('reviews listing');

    // Starts again from a deep link and keeps the new layer under its own name; the lookups that
    // follow use this one.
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
    // The city is given twice, in the link and as the last argument, and the two have to agree.
    // The layer is reassigned at each opening, so later lines use the one returned last.
    let layer = await openDeals(page, baseUrl, 'bsk://lahore/card-deal/501/7008/Rovez365-Vouchers', LAHORE);
    await expect(text(layer, 'Vouchers of the partner service.')).toBeVisible(20000);
    await axe.check('card deal');
    layer = await openDeals(page, baseUrl, 'bsk://lahore/card-deal/501/7006/Dynamic-Promo-Week', LAHORE);
    // The words may occur more than once on this screen, and the visibility check needs a single
    // element, hence the first.
    await expect(layer.getByText('Avail Now', { exact: true }).first()).toBeVisible(20000);
    await axe.check('card deal with a code per user');
    layer = await openDeals(page, baseUrl, 'bsk://lahore/card-deal/501/7001/Flat-15-on-Dine-in', LAHORE);
    await expect(layer.getByRole('heading', { name: 'Flat 15% on Dine-in' })).toBeVisible(20000);
    await axe.check('card deal with its picture');
    // Without a link this opens the deals home, from where "See All" leads to the card offers.
    layer = await openDeals(page, baseUrl, undefined, LAHORE);
    await layer.getByRole('button', { name: 'See All' }).first().click();
    await expect(layer.getByTestId('recent-deals-list')).toBeVisible(15000);
    await axe.check('new card offers');

    // Listing both code and qr lets one opening cover two screens: it starts with the code, and
    // "Scan QR Code" switches to the other. The entityName given here returns in the awaited
    // sentence as "Cafe Zarin's representative".
    layer = await openDeals(page, baseUrl, 'bsk:/lahore/deal/redeem?dealId=7001&entityId=501&sourceEntityId=11'
      + '&entityName=Cafe Zarin&offlineRedemptionTypes=code,qr&getBillAmount=true', LAHORE);
    await expect(text(layer, "Hand over your phone to Cafe Zarin's representative for coupon validation")).toBeVisible(20000);
    await axe.check('redemption by code');
    await text(layer, 'Scan QR Code').click();
    await expect(text(layer, "Snap the photo of QR code placed on vendor's billing counter")).toBeVisible(20000);
    await axe.check('redemption by QR code');

    // A redemption that fixes no deal asks for the deal and the branch in sheets of their own.
    await page.context().grantPermissions(['geolocation']);
    // Permission and position are both set before the redemption is opened, so a request for the
    // location made during loading can be answered without a prompt.
    await page.context().setGeolocation({ latitude: 31.52, longitude: 74.35 });
    await page.addInitScript(() => {
      (globalThis as { cameraStandIn?: { code: string } }).cameraStandIn = { code: '1234' };
    });
    layer = await openDeals(page, baseUrl, 'bsk:/lahore/deal/redeem?entityId=501&sourceEntityId=11&entityName=Cafe Zarin'
      + '&type=qr&getBillAmount=true', LAHORE);
    // No separate wait precedes this click: the click itself waits up to 20 seconds for the
    // button, which delivers the test code in place of a real scan.
    await layer.getByRole('button', { name: 'Scan test code' }).click({ timeout: 20000 });
    const deals = page.getByTestId('deal-selection');
    await expect(deals.getByText('Select Deal', { exact: true })).toBeVisible();
    await axe.check('redemption, the deal sheet');
    // Choosing the deal is what brings up the branch sheet, so the two sheets can only be checked
    // in this order.
    await deals.getByText('20% off at Lunch', { exact: true }).click();
    const branches = page.getByTestId('branch-selection');
    await expect(branches.getByText('Select Branch', { exact: true })).toBeVisible();
    await axe.check('redemption, the branch sheet');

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
    // The comma is optional in the pattern, so both "Karachi, Pakistan" and "Karachi Pakistan" are
    // accepted as the button's name.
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
    // The same card id was already found on the rewards home, so the search is limited to the
    // listing screen. Without that limit, the home's card could satisfy the wait before the
    // listing is drawn.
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
    // Moves to a car by an event inside the loaded page, without reopening the root. The address
    // is passed as an argument because the callback cannot read variables from this side.
    await page.evaluate((detail) => window.dispatchEvent(new CustomEvent('sdk-url', { detail })), 'bsk://car/12/34');
    await expect(layer.getByRole('heading', { name: 'Nimbus Breeze 1.3 GL' })).toBeVisible(15000);
    await axe.check('car detail');
    axe.done();
  },
};

/** A failed request of each screen that tells it with the failure block ("Try Again"), and where it is opened. */
const FAILURES: [screen: string, path: string, link: string | undefined, city: string][] = [
  ['deals home, categories', 'kcjaastndoeauisgjod78oqnkkasrd7asAsky5', undefined, KARACHI],
  ['place detail', 'mklasjnkjsandnkajsdujasnd5', 'bsk://karachi/detail/45/Tandoor-Tales', KARACHI],
  ['branches', 'kbprosamdmnioblcruahnhdcjhs_ahajlhljlgjhaskjgl5', 'bsk://karachi/branches/45/Tandoor-Tales', KARACHI],
  ['card deal', 'ksbolruuahrndcjchshjhejgjhasdo787kjieo767kjsgeskoyfgwwhkl6', 'bsk://lahore/card-deal/501/7008/Rovez365-Vouchers', LAHORE],
  ['memberships', 'saovrumensjlqdsaiocassasdasociasdasdtns7', 'bsk://karachi/membership/me/Source', KARACHI],
];

export const a11ySdkFailures: Journey = {
  name: 'each SDK failure block (home, place, branches, card deal, memberships) meets WCAG 2.1 A/AA',
  async run(page, ctx) {
    const axe = sweep(page);
    for (const [screen, path, link, city] of FAILURES) {
      // The failure is set before the screen is opened, so that the request already fails on the
      // first load and the block with "Try Again" is drawn. A later call could come after a good
      // answer.
      await ctx.fail(path, 'status500');
      const layer = await openDeals(page, ctx.baseUrl, link, city);
      await expect(layer.getByRole('button', { name: 'Try Again' })).toBeVisible(20000);
      await axe.check(`${screen}: the failure block`);
      // The next screen fails alone.
      await fetch(`${ctx.baseUrl}/__standin/reset`, { method: 'POST', body: '{}' });
    }
    axe.done();
  },
};

export const a11ySdkGallery: Journey = {
  name: 'a place\'s photos: each photo named by its place, the counter read after it, turned by keyboard, by buttons and by touch',
  async run(page, { baseUrl }) {
    const layer = await openDeals(page, baseUrl, 'bsk://karachi/detail/45/Tandoor-Tales');
    const photos = layer.getByTestId('gallery-widget');
    // This is the first wait after opening the place, so the scroll carries the long timeout that
    // elsewhere sits on an expect.
    await photos.scrollIntoViewIfNeeded({ timeout: 20000 });
    await photos.getByRole('button', { name: /^\+1 More\b/ }).click();
    const gallery = layer.getByTestId('galleryScreen');
    await expect(gallery.getByRole('img', { name: 'Photo 5 of 6' })).toBeVisible();

    // Read in the order drawn: the header, the photo, then the controls and the counter below it.
    const read = await gallery.ariaSnapshot();
    const order = ['heading "Tandoor Tales" [level=1]', 'img "Photo 5 of 6"', 'button "Previous photo"', 'text: 5 / 6', 'button "Next photo"'];
    // Each entry is the position of that line's first occurrence in the snapshot, or -1 where it
    // does not occur.
    const at = order.map((line) => read.indexOf(line));
    // Positions must be present and must not fall. For example 10, 40, 70, 95, 120 passes, while
    // 10, 40, 95, 70, 120 fails at the fourth entry because 70 comes before 95. The whole snapshot
    // goes into the message to show what was read instead.
    if (at.some((place, i) => place < 0 || (i > 0 && place < at[i - 1]!))) throw new Error(`read out of order:\n${read}`);
    // Only the photo shown is read.
    if (/img "Photo [46] of 6"/.test(read)) throw new Error(`a photo out of view is read:\n${read}`);

    // The keyboard: the pages are one stop, the arrow keys turn them; then the buttons by Enter.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const pages = gallery.getByTestId('photo-slider.pages');
    // Focus must be on the pages element itself; a focused child would not pass, as the comparison
    // is by identity.
    if (!(await pages.evaluate((el) => el === document.activeElement))) throw new Error('the pages are not reached by Tab after Back');
    await page.keyboard.press('ArrowRight');
    await expect(gallery.getByRole('img', { name: 'Photo 6 of 6' })).toBeVisible();
    await expect(gallery.getByText('6 / 6', { exact: true })).toBeVisible();
    // At photo 6 of 6 there is nothing further, so "Next photo" must be disabled. The following
    // Tab and Enter must then turn back to photo 5.
    await expect(gallery.getByRole('button', { name: 'Next photo', disabled: true })).toBeVisible();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(gallery.getByRole('img', { name: 'Photo 5 of 6' })).toBeVisible();
    // By touch, for anyone who cannot swipe.
    await gallery.getByRole('button', { name: 'Previous photo' }).tap();
    await expect(gallery.getByRole('img', { name: 'Photo 4 of 6' })).toBeVisible();
    await expect(gallery.getByText('4 / 6', { exact: true })).toBeVisible();
  },
};
