/*
 * Walks one rewards product from its detail through the gallery, a similar product and the redeem
 * form, then starts again from the home for a partner card and the product search. Most steps open
 * a screen, check something only that screen should show, and go back, so each part relies on the
 * one before having returned to the right place. Sending the form leads to the listing instead of
 * the detail, which is why the home is opened afresh afterwards.
 */
import { expect } from '../expect';
import type { Journey } from '../journey';
import { openRoot } from '../steps';
import { expectDrawn } from './sdkSeen';

export const rewardsDetail: Journey = {
  name: 'a rewards product: its detail, pictures in the gallery, a similar product, the redeem form checked and sent; a card\'s detail; the product search',
  async run(page, ctx) {
    const layer = await openRoot(page, ctx.baseUrl, 'rewards');
    await expect(layer.getByTestId('rewardsHomeScreen')).toBeVisible(15000);

    const tv = layer.getByTestId('product-card.15');
    await tv.scrollIntoViewIfNeeded();
    await tv.click();
    const detail = layer.getByTestId('productDetailScreen');
    // The product's code tells one detail from another: ELC-015 here, ELC-101 for the similar
    // product. It is checked again after each return.
    await expect(detail.getByText('Code: ELC-015', { exact: true })).toBeVisible(15000);
    await expect(detail.getByText('Full HD picture with built-in streaming.', { exact: true })).toBeVisible();
    await expect(layer.getByTestId('product-actions.call')).toBeVisible();
    await expect(layer.getByTestId('product-actions.apply')).toBeVisible();

    // The pictures open full screen in the gallery, named after the product; back returns to the detail.
    await detail.getByTestId('product-gallery.slide.0').click();
    await expect(layer.getByTestId('galleryScreen')).toBeVisible(10000);
    await expect(layer.getByTestId('galleryScreen').getByText('Smart LED TV 43 inch', { exact: true }).first()).toBeVisible();
    await page.goBack();
    await expect(detail.getByText('Code: ELC-015', { exact: true })).toBeVisible();

    // The description and the similar products lie further down.
    const heading = detail.getByText('Similar Products', { exact: true });
    await heading.scrollIntoViewIfNeeded();
    await expect(heading).toBeVisible(10000);
    // Being attached only means the heading is in the document; whether it can be seen is left to
    // expectDrawn below.
    await detail.getByText('Product Detail', { exact: true }).waitFor({ state: 'attached' });
    // The description's heading lines up with the product's name and the text under it.
    const descriptionHeading = detail.getByText('Product Detail', { exact: true });
    await expectDrawn(page, descriptionHeading);
    const headingBox = await descriptionHeading.boundingBox();
    const nameBox = await detail.getByTestId('product-summary').getByText('Smart LED TV 43 inch', { exact: true }).boundingBox();
    // Compares left edges only, with one pixel allowed for rounding: 16 and 16.4 line up, 16 and
    // 20 do not. A missing box fails too, and the message then shows undefined for it.
    if (!headingBox || !nameBox || Math.abs(headingBox.x - nameBox.x) > 1) {
      throw new Error(`the heading "Product Detail" begins at ${headingBox?.x}, the name above it at ${nameBox?.x}`);
    }
    const similar = detail.getByTestId('product-card.101');
    await similar.scrollIntoViewIfNeeded();
    await similar.click();
    await expect(layer.getByTestId('product-summary.code').getByText('Code: ELC-101', { exact: true })).toBeVisible(15000);
    await page.goBack();
    await expect(detail.getByText('Code: ELC-015', { exact: true })).toBeVisible();
    // The bar stays over the page, nothing hidden under it.
    await expect(layer.getByTestId('product-actions.apply')).toBeVisible();

    await layer.getByTestId('product-actions.apply').click();
    const form = layer.getByTestId('productRedemptionScreen');
    // The title may occur more than once in the layer, and a locator matching several elements
    // would be refused, so the first is taken.
    await expect(layer.getByText('Redeem Points', { exact: true }).first()).toBeVisible(10000);
    await expect(form.getByText('Redeeming', { exact: true })).toBeVisible();
    await form.getByTestId('redeem.name').fill('Ali Khan');
    // An address with nothing after the "@" must bring up the error, and completing it must take
    // the error away again before the form is sent.
    await form.getByTestId('redeem.email').fill('ali@');
    await expect(form.getByText('Invalid Email', { exact: true })).toBeVisible();
    await form.getByTestId('redeem.email').fill('ali@example.com');
    await expect(form.getByText('Invalid Email', { exact: true })).toBeHidden();
    await form.getByTestId('redeem.phone').fill('03001234567');
    const field = form.getByTestId('card-picker.field');
    await field.scrollIntoViewIfNeeded();
    // The placeholder lies over the empty field and takes the tap.
    await form.getByTestId('card-picker').getByTestId('input-placeholder').click();
    await field.fill('plat');
    // Typing only narrows the search; the card counts as chosen once its row is pressed and the
    // chip appears.
    await form.getByTestId('card-picker.card.7').click();
    await expect(form.getByTestId('card-picker.chip')).toBeVisible();
    const submit = form.getByTestId('redeem.submit');
    await submit.scrollIntoViewIfNeeded();
    await submit.click();
    // Looked for in the whole page rather than in the layer, so it is found wherever the message
    // is drawn.
    await expect(page.getByText('Your redemption request has been sent', { exact: true })).toBeVisible(10000);
    await expect(layer.getByTestId('productListingScreen')).toBeVisible(15000);

    // A partner card from the home's strip.
    await openRoot(page, ctx.baseUrl, 'rewards');
    await expect(layer.getByTestId('rewardsHomeScreen')).toBeVisible(15000);
    const card = layer.getByText('Platinum Rewards Card', { exact: true });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const cardScreen = layer.getByTestId('rewardsAssociationDetailScreen');
    await expect(cardScreen.getByText(/Earn two points/)).toBeVisible(15000);
    // The lounge is checked only after its tab is pressed, as it belongs to the amenities.
    await cardScreen.getByTestId('card-tab.amenities').click();
    await expect(cardScreen.getByText('Airport Lounge', { exact: true })).toBeVisible();
    await expect(cardScreen.getByTestId('card-detail.rewards')).toBeVisible();
    await page.goBack();
    await expect(layer.getByText('Search Rewards Here', { exact: true })).toBeVisible();

    // The search: each change asks, a row opens the product, back finds the field empty.
    const entry = layer.getByText('Search Rewards Here', { exact: true });
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    // Just another name for the same layer, so the lookups below are not confined to a search
    // screen.
    const search = layer;
    await search.getByTestId('product-search.field').fill('tv');
    await expect(search.getByText('TV Wall Mount', { exact: true })).toBeVisible(10000);
    // This row is a different product from the one typed about first: it must open code ACC-017.
    await search.getByTestId('product-search.row.17').click();
    await expect(layer.getByTestId('product-summary.code').getByText('Code: ACC-017', { exact: true })).toBeVisible(15000);
    await page.goBack();
    // Read once, after the return: the "tv" typed earlier must be gone.
    const left = await search.getByTestId('product-search.field').inputValue();
    if (left !== '') throw new Error(`the search field kept "${left}"`);
  },
};
