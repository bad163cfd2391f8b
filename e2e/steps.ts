import type { Locator, Page } from 'playwright-core';

import { profileOf } from '../standin/agentApi/dashboardData';
import { expect } from './expect';
import { signInAs } from './journey';

/**
 * Closes the dashboard's greeting pop-up of the user signed in as `uid`. It comes a moment after the dashboard
 * when the user's profile asks for it (and hides itself after the profile's time limit); for a user whose
 * profile asks for none nothing is waited for.
 */
export async function closeSplash(page: Page, uid = '10001'): Promise<void> {
  if (profileOf(uid).popup !== 'true') return;
  await page.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 5000 }).catch(() => {});
}

/**
 * Signed in (the demo agent unless told), on the dashboard, its pop-up closed. With `line` the app starts again
 * with the stored user record in that business line (the dashboards and tiles of that line).
 */
export async function signedIn(page: Page, uid = '10001', pass = 'agent123',
  { line }: { line?: 'Conventional' | 'Takaful' } = {}): Promise<void> {
  await signInAs(page, uid, pass);
  await expect(page.getByRole('tab', { name: 'My Client' })).toBeVisible();
  if (line) {
    // The dashboard stores the record again once the profile has come: the line is changed after that.
    await page.waitForFunction(() => !!(JSON.parse(localStorage.getItem('userObj') ?? '{}') as { agentJoinDate?: string }).agentJoinDate);
    await page.evaluate((applicationType) => {
      const record = JSON.parse(localStorage.getItem('userObj') ?? '{}') as Record<string, unknown>;
      localStorage.setItem('userObj', JSON.stringify({ ...record, applicationType }));
    }, line);
    await page.reload();
  }
  await closeSplash(page, uid);
}

export type SdkOptions = {
  /** The app's address to start from (a link into the SDK, say). */
  at?: string;
  /** The deals' stored city (as the SDK keeps it), put in place before signing in. */
  location?: string;
  /** Where the SDK is opened from: the dashboard's tile (the default) or the side menu's entry. */
  from?: 'dashboard' | 'menu';
  /** The device's position, with the right to read it granted. */
  position?: Position;
};

export type Position = { latitude: number; longitude: number };

/** The browser stands at `position`, and the page may read it. */
async function standAt(page: Page, position: Position): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(position);
}

/**
 * The demo agent signed in, pop-ups closed, and the deals SDK opened from the dashboard's tile or the side menu.
 * Answers the SDK's layer.
 */
export async function openSdk(page: Page, { location, at, from = 'dashboard', position }: SdkOptions = {}): Promise<Locator> {
  if (position) await standAt(page, position);
  if (at !== undefined) await page.goto(at);
  if (location !== undefined) {
    await page.evaluate((city) => localStorage.setItem('bsk/deals/location', city), location);
  }
  await signedIn(page);
  if (from === 'menu') {
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByTestId('side-menu').getByText('Loyalty Discounts', { exact: true }).click();
  } else {
    // The dashboard's own button (the side menu holds another).
    await page.getByText(' Loyalty Discounts ', { exact: true }).last().click();
  }
  return page.locator('[data-sdk-layer="divorazoz"]');
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A category tile of the deals home: named by the category first, then what else the tile tells. */
export const categoryTile = (layer: Locator, category: string): Locator =>
  layer.getByTestId('categories').getByRole('button', { name: new RegExp(`^${escaped(category)}\\b`) }).first();

/** A place's card in a listing: named by the place first, then what the card tells of it (its offers, open now ...). */
export const placeCard = (scope: Locator, place: string): Locator =>
  scope.getByRole('button', { name: new RegExp(`^${escaped(place)}\\b`) }).first();

/** A popular city's card of the city chooser: named by its two lines, the city then the country. */
export const popularCity = (layer: Locator, city: string, country: string): Locator =>
  layer.getByRole('button', { name: new RegExp(`^${escaped(city)},? ${escaped(country)}$`) }).first();

/** The launcher's names of module types that have no root of their own: they open in the deals root's layer. */
const MODULE_TYPE_LAYERS: Record<string, string> = { instalment: 'divorazoz', rewards: 'divorazoz', locatorModule: 'divorazoz' };

/** The deals root as a host opens it for the demo agent with redemption on (`link`: the SDK link to start on). */
export const hostUser = (link?: string): Record<string, string> => ({
  userId: '10001', enableRedemption: 'true', ...(link ? { initialRoute: link } : {}),
});

export type RootOptions = {
  /** The launcher's further query (`userId`, `initialRoute`, `sdkOptions` ...). */
  query?: Record<string, string>;
  /** Local storage entries put in place before the root starts (a stored city, say). */
  stored?: Record<string, string>;
  /** The device's position, with the right to read it granted. */
  position?: Position;
  /** The layer the root opens in, when it is neither named after the root nor the deals root's. */
  layer?: string;
  /** How long the root may take to draw its layer. */
  timeout?: number;
};

/**
 * A root of the page's launcher (`/?sdkRoot=`) opened on its own, as its host would start it, with no agent
 * signed in. Answers the root's layer once it is drawn.
 */
export async function openRoot(page: Page, baseUrl: string, root: string,
  { query = {}, stored = {}, position, layer = MODULE_TYPE_LAYERS[root] ?? root, timeout = 15000 }: RootOptions = {},
): Promise<Locator> {
  if (position) await standAt(page, position);
  if (Object.keys(stored).length) {
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
  }
  await page.goto(`${baseUrl}/?${new URLSearchParams({ sdkRoot: root, ...query }).toString()}`);
  const drawn = page.locator(`[data-sdk-layer="${layer}"]`);
  await expect(drawn).toBeVisible(timeout);
  return drawn;
}
