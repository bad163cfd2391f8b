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
 * The demo agent signed in, pop-ups closed, and the deals SDK opened from the dashboard's tile; `at` is the
 * app's address to start from (a link into the SDK, say), `location` the deals' stored city (as the SDK keeps
 * it) put in place before signing in. Answers the SDK's layer.
 */
export async function openSdk(page: Page, { location, at }: { location?: string; at?: string } = {}): Promise<Locator> {
  if (at !== undefined) await page.goto(at);
  if (location !== undefined) {
    await page.evaluate((city) => localStorage.setItem('bsk/deals/location', city), location);
  }
  await signedIn(page);
  await page.getByText(' Loyalty Discounts ', { exact: true }).last().click();
  return page.locator('[data-sdk-layer="divorazoz"]');
}

export type RootOptions = {
  /** The launcher's further query (`userId`, `initialRoute`, ...). */
  query?: Record<string, string>;
  /** Local storage entries put in place before the root starts (a stored city, say). */
  stored?: Record<string, string>;
  /** The device's position, with the right to read it granted. */
  position?: { latitude: number; longitude: number };
  /** The layer the root opens in, when it is not named after the root. */
  layer?: string;
};

/**
 * A root of the page's launcher (`/?sdkRoot=`) opened on its own, as its host would start it, with no agent
 * signed in. Answers the root's layer.
 */
export async function openRoot(page: Page, baseUrl: string, root: string,
  { query = {}, stored = {}, position, layer = root }: RootOptions = {}): Promise<Locator> {
  if (position) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(position);
  }
  if (Object.keys(stored).length) {
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
  }
  await page.goto(`${baseUrl}/?${new URLSearchParams({ sdkRoot: root, ...query }).toString()}`);
  return page.locator(`[data-sdk-layer="${layer}"]`);
}
