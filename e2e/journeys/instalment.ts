/*
 * Follows a shopper through the instalment catalogue, from its home to a category listing, a
 * product, one of its plans and the application, and then back out. Everything is looked up inside
 * the layer that `openRoot` returns, and mostly inside one screen's test id, so that equal texts
 * on other screens don't interfere. Going back is part of the test: each return is confirmed by
 * text of the screen underneath before the next step starts.
 */
import { expect } from '../expect';
import type { Journey } from '../journey';
import { openRoot } from '../steps';

export const instalment: Journey = {
  name: 'the instalment catalogue: its home with categories, featured products and terms; a category, a product with its plans per card, a plan to the application, and back',
  async run(page, ctx) {
    const layer = await openRoot(page, ctx.baseUrl, 'instalment');
    // A locator is looked up anew on each use, so this one still works after other screens have
    // been opened and left.
    const home = layer.getByTestId('installmentHomeScreen');
    await expect(home).toBeVisible(15000);
    await expect(home.getByText('Installments', { exact: true }).first()).toBeVisible();
    await expect(home.getByText('Search Products', { exact: true })).toBeVisible();
    await expect(home.getByText('Categories', { exact: true })).toBeVisible();
    await expect(home.getByRole('button', { name: 'Mobiles' })).toBeVisible();
    await expect(home.getByText('12 Deals', { exact: true })).toBeVisible();
    await expect(layer.getByText('See All Products', { exact: true })).toBeVisible();

    // The terms open under their heading, one line per stored break, and close again.
    const terms = home.getByText('Terms And Conditions', { exact: true });
    await terms.scrollIntoViewIfNeeded();
    await expect(terms).toBeVisible();
    await home.getByTestId('terms.toggle').click();
    // Matches part of the text only, as the line may hold more than this sentence. The second
    // toggle must hide it again.
    await expect(home.getByText('Markup is charged as the bank sets it.', { exact: false })).toBeVisible();
    await home.getByTestId('terms.toggle').click();
    await expect(home.getByText('Markup is charged as the bank sets it.', { exact: false })).toBeHidden();

    // A category opens the listing at its page.
    await home.getByRole('button', { name: 'Televisions' }).scrollIntoViewIfNeeded();
    await home.getByRole('button', { name: 'Televisions' }).click();
    // The listing at the category's tab.
    const listing = layer.getByTestId('instalmentProductListingScreen');
    await expect(listing).toBeVisible();
    await expect(listing.getByText('Aurora 43 inch LED TV', { exact: true }).first()).toBeVisible();
    // This is the browser's own back, so opening the listing must have added a history entry;
    // otherwise this step would leave the catalogue.
    await page.goBack();
    await expect(home.getByText('Featured Products', { exact: true })).toBeVisible();

    // A featured product opens its detail.
    const featured = home.getByTestId('featured-products');
    await featured.scrollIntoViewIfNeeded();
    // Looked up within the featured section, because the same product may be named elsewhere on
    // the home screen.
    await featured.getByText('Aurora 55 inch Smart TV', { exact: true }).click();
    const detail = layer.getByTestId('productDetailScreen');
    await expect(detail).toBeVisible(15000);
    await expect(detail.getByText('PKR: 150,000', { exact: true }).first()).toBeVisible();
    await expect(detail.getByText('Dolby', { exact: true })).toBeVisible();
    await expect(layer.getByText('Apply Now', { exact: true })).toBeVisible();

    // The page scrolls to its plans per card, the free plans on any card, then the partner card's.
    const plans = detail.getByTestId('installment-table');
    await plans.scrollIntoViewIfNeeded();
    await expect(plans.getByText('Plans', { exact: true })).toBeVisible();
    await expect(plans.getByText('Easy Instalment Card', { exact: true })).toBeVisible();
    // The last part of the test id matches the tenure, 12 months, and `application.plan.12`
    // repeats it later on the application.
    const cell = plans.getByTestId('plan.21.12');
    await cell.scrollIntoViewIfNeeded();
    await expect(cell.getByText('12 Months', { exact: true })).toBeVisible();
    await expect(cell.getByText('2.5% Markup', { exact: true })).toBeVisible();
    // The price of 150,000 over 12 months is exactly 12,500, so the monthly amount leaves out the
    // 2.5% markup, which the cell shows separately.
    await expect(cell.getByText('PKR 12,500', { exact: true })).toBeVisible();
    const available = detail.getByText('Available on', { exact: true });
    await available.scrollIntoViewIfNeeded();
    await expect(available).toBeVisible();
    const related = detail.getByText('Related Products', { exact: true });
    await related.scrollIntoViewIfNeeded();
    await expect(related).toBeVisible();

    // A plan chooses its card and tenure for the application.
    await cell.scrollIntoViewIfNeeded();
    // The checks above had scrolled on to the related products, so the cell was brought back into
    // view before this click.
    await cell.click();
    // The application with the plan's card and tenure chosen.
    const form = layer.getByTestId('instalmentApplicationScreen');
    await expect(layer.getByText('Applying', { exact: true }).first()).toBeVisible(15000);
    // The tenure of the pressed plan has to arrive on the application, which shows that the choice
    // was carried over.
    await expect(form.getByTestId('application.plan.12')).toBeVisible();
    await page.goBack();
    // Two steps lead back, first to the product and then to the home. Checking the plans in
    // between shows that the first step left only the application.
    await expect(plans.getByText('Plans', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(home.getByText('Search Products', { exact: true })).toBeVisible();
  },
};
