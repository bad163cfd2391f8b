import { expect } from '../expect';
import type { Journey } from '../journey';

export const carFinanceNewCar: Journey = {
  name: 'a new car is chosen by brand, model and variant, and its detail shows its name, colours, media and technical data',
  async run(page, ctx) {
    await page.goto(`${ctx.baseUrl}/?sdkRoot=carFinance`);
    const layer = page.locator('[data-sdk-layer="carFinance"]');
    await expect(layer).toBeVisible();
    await layer.getByText('I want a new car', { exact: true }).click();
    await expect(layer.getByRole('heading', { name: 'Select Your Dream Car' })).toBeVisible();
    await layer.getByTestId('brand-1').click();
    await layer.getByTestId('model-12').click();
    await layer.getByTestId('variant-36').click();
    await expect(layer.getByTestId('price-footer')).toHaveCount(0);
    await layer.getByTestId('variant-34').click();
    await expect(layer.getByText('3,000,000 PKR', { exact: true })).toBeVisible();
    await layer.getByTestId('price-footer').click();
    await expect(layer.getByRole('heading', { name: 'Nimbus Breeze 1.3 GL' })).toBeVisible(15000);
    await expect(layer.getByText('Polar White', { exact: true })).toBeVisible();
    const gallery = layer.getByText('2 More', { exact: true });
    await gallery.scrollIntoViewIfNeeded();
    await expect(gallery).toBeVisible();
    const boot = layer.getByText('320 L', { exact: true });
    await boot.scrollIntoViewIfNeeded();
    await expect(boot).toBeVisible();
    await expect(layer.getByText('Start Payment Plan', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(layer.getByText('3,000,000 PKR', { exact: true })).toBeVisible();
  },
};
