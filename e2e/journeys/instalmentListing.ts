import { expect } from '../expect';
import { type Journey, wheelToListEnd, wheelUntilShown } from '../journey';
import { openRoot } from '../steps';

export const instalmentListing: Journey = {
  name: 'the instalment listing: every product scrolled, a category tab, the sort, a card filter and its tag, a product, the search to the listing, and an application sent',
  async run(page, ctx) {
    // The pages of the "All" tab's own list (default sort, no filter, no text), by offset.
    const offsets: number[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('installment-api/v1/product/_all') || request.method() !== 'POST') return;
      const body = JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
      if (!body.categoryIds && !body.cardIds && body.sortBy === 'trending' && body.query === '') offsets.push(Number(body.offset));
    });
    const layer = await openRoot(page, ctx.baseUrl, 'instalment');
    const home = layer.getByTestId('installmentHomeScreen');
    await expect(home).toBeVisible(15000);
    await layer.getByText('See All Products', { exact: true }).click();

    // Every product on "All", two to a row, paged as the grid scrolls.
    const listing = layer.getByTestId('instalmentProductListingScreen');
    await expect(listing).toBeVisible(15000);
    await expect(listing.getByTestId('tab-bar.name._all').getByText('All', { exact: true })).toBeVisible();
    await expect(listing.getByTestId('sort-heading').getByText('Trending', { exact: true })).toBeVisible();
    await expect(listing.getByText('Aurora 55 inch Smart TV', { exact: true }).first()).toBeVisible();
    // The wheel over the grid brings the second page (the eleventh product on) and then the short last one;
    // nothing is asked after it.
    const grid = listing.getByTestId('instalment-product-list').first();
    const box = await grid.boundingBox();
    if (!box) throw new Error('the grid has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrollUntil = (card: string) => wheelUntilShown(page, grid, card);
    await scrollUntil('product-card.25');
    await expect(grid.getByText('Kestrel Washing Machine', { exact: true })).toBeVisible();
    await scrollUntil('product-card.39');
    await expect(grid.getByText('Zephyr Inverter AC', { exact: true })).toBeVisible();
    await wheelToListEnd(page, grid);
    if (offsets.join() !== '0,10,20') throw new Error(`the "All" list was asked at offsets ${offsets.join(', ')}, not 0, 10, 20`);

    // A category tab shows its own three products.
    await listing.getByTestId('tab-bar.name.12').click();
    await expect(listing.getByText('Aurora 43 inch LED TV', { exact: true }).first()).toBeVisible();

    // The sort and a card from the panel: the label follows, the card's tag stands in the bar.
    await listing.getByTestId('tab-bar.name._all').click();
    await listing.getByTestId('sort-heading').click();
    const panel = page;
    await expect(panel.getByText('List Settings', { exact: true })).toBeVisible();
    await panel.getByTestId('filters.sort.name').click();
    await panel.getByTestId('filters.instalmentCards.item.21').scrollIntoViewIfNeeded();
    await panel.getByTestId('filters.instalmentCards.item.21').click();
    await panel.getByTestId('filters.apply').click();
    await expect(listing.getByTestId('sort-heading').getByText('Alphabetical', { exact: true })).toBeVisible();
    await expect(listing.getByTestId('filter-bar.tag.iai').getByText('Easy Instalment Card', { exact: true })).toBeVisible();
    await expect(listing.getByText('Lumo X5 Phone', { exact: true }).first()).toBeVisible();
    await listing.getByTestId('filter-bar.clear').click();
    await expect(listing.getByTestId('filter-bar.open')).toBeVisible();

    if (offsets.join() !== '0,10,20') throw new Error(`the "All" list was asked again, at offsets ${offsets.join(', ')}`);

    // A product opens its detail; back comes to the listing.
    await listing.getByText('Aurora 55 inch Smart TV', { exact: true }).first().click();
    const detail = layer.getByTestId('productDetailScreen');
    await expect(detail).toBeVisible(15000);
    await page.goBack();
    await expect(listing).toBeVisible();

    // The search: a text typed is asked two seconds later; submitting returns to this listing with it.
    await listing.getByTestId('tab-bar.search').click();
    const search = layer;
    await expect(layer.getByText('Search for product', { exact: true }).first()).toBeVisible();
    await search.getByTestId('product-search.field').fill('tv');
    await expect(search.getByText('See more results', { exact: true })).toBeVisible(8000);
    await expect(search.getByTestId('product-search.row.18')).toBeVisible();
    await search.getByTestId('product-search.field').press('Enter');
    await expect(listing.getByTestId('filter-bar.tag.query')).toBeVisible(10000);
    await expect(listing.getByText('Aurora 32 inch LED TV', { exact: true }).first()).toBeVisible();

    // Apply Now on a product: no card, then a card and its plan, the four fields, sent, back to the product.
    await listing.getByText('Aurora 55 inch Smart TV', { exact: true }).first().click();
    await expect(detail).toBeVisible(15000);
    await layer.getByText('Apply Now', { exact: true }).click();
    const form = layer;
    await expect(layer.getByText('Applying', { exact: true }).first()).toBeVisible(15000);
    await expect(form.getByText('Select Your Card', { exact: true })).toBeVisible();
    await form.getByTestId('application.card.21').click();
    await expect(form.getByText('Select Your Plan', { exact: true })).toBeVisible();
    await form.getByTestId('application.plan.12').click();
    await form.getByTestId('application.name').fill('Ali Khan');
    await form.getByTestId('application.email').fill('ali@example.com');
    await form.getByTestId('application.phone').fill('03001234567');
    await form.getByTestId('application.cnic').fill('421011234567');
    await form.getByTestId('application.name').click();
    await expect(form.getByText('Invalid CNIC number', { exact: true })).toBeVisible();
    await form.getByTestId('application.cnic').fill('4210112345671');
    await form.getByTestId('application.name').click();
    const send = form.getByText('Send Application', { exact: true });
    await send.scrollIntoViewIfNeeded();
    await send.click();
    await expect(layer.getByTestId('contact-send-overlay')).toBeVisible();
    await expect(detail).toBeVisible(20000);
    await expect(layer.getByText('Applying', { exact: true })).toBeHidden(20000);
  },
};
