import type { Locator, Page } from 'playwright-core';

import { expect } from './expect';
import { signInAs } from './journey';

/** Closes the dashboard's greeting pop-up: it may come a moment after the dashboard, or not at all. */
export async function closeSplash(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 5000 }).catch(() => {});
}

/** Signed in (the demo agent unless told), on the dashboard, its pop-up closed. */
export async function signedIn(page: Page, uid = '10001', pass = 'agent123'): Promise<void> {
  await signInAs(page, uid, pass);
  await expect(page.getByRole('tab', { name: 'My Client' })).toBeVisible();
  await closeSplash(page);
}

/**
 * The demo agent signed in, pop-ups closed, and the deals SDK opened from the dashboard's tile; `location` is
 * the deals' stored city (as the SDK keeps it) put in place before signing in. Answers the SDK's layer.
 */
export async function openSdk(page: Page, { location }: { location?: string } = {}): Promise<Locator> {
  if (location !== undefined) {
    await page.evaluate((city) => localStorage.setItem('bsk/deals/location', city), location);
  }
  await signedIn(page);
  await page.getByText(' Loyalty Discounts ', { exact: true }).last().click();
  return page.locator('[data-sdk-layer="divorazoz"]');
}
