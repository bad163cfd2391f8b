/*
 * Exercises what surrounds the screens: the side drawer, a layer opened above the app, signing out
 * and the PDF viewer. Each journey signs in afresh, and those that need the drawer go through
 * `openMenu`, which returns only once the drawer's entries can be seen. Leaving a place is tested
 * as carefully as reaching it, by looking for something that only the expected screen shows.
 */
import type { Page } from 'playwright-core';

import { expect } from '../expect';
import type { Journey } from '../journey';
import { signedIn } from '../steps';

async function openMenu(page: Page) {
  // Playwright refuses to click a locator that matches several elements, so one button is singled
  // out here.
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await expect(page.getByText('SignOut', { exact: true })).toBeVisible();
}

export const drawerAndMenus: Journey = {
  name: 'the side drawer, a service menu tile with its header, and the fund prices',
  async run(page) {
    await signedIn(page);
    await openMenu(page);
    await expect(page.getByText('Version 2.7.8', { exact: true })).toBeVisible();
    await page.getByText('My Leads', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'My Leads' })).toBeVisible();

    await openMenu(page);
    await page.getByText('My Clients', { exact: true }).click();
    await page.getByRole('button', { name: 'Client Service', exact: true }).click();
    // The heading is plural while the tile is "Client Service", so this text can't be mistaken for
    // the tile just pressed.
    await expect(page.getByRole('heading', { name: 'Client Services' })).toBeVisible();
    await page.getByRole('button', { name: 'Initiate Request', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Initiate Request' })).toBeVisible();
    await expect(page.getByPlaceholder('Enter Policy Number')).toBeVisible();

    await openMenu(page);
    await page.getByText('Home', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Fund Prices' }).click();
    await page.getByRole('link', { name: 'See All' }).click();
    await expect(page.getByRole('heading', { name: 'Fund Prices' })).toBeVisible();
    await expect(page.getByText('Takaful Dividend Fund', { exact: true })).toBeVisible();
  },
};

export const loyaltyDiscounts: Journey = {
  name: '"Loyalty Discounts" opens the deals SDK above the agent app, and leaving it shows the same screen',
  async run(page) {
    await signedIn(page);
    // Leaves the starting tab on purpose: coming back to My Client later shows that the screen was
    // kept and not started anew.
    await page.getByRole('tab', { name: 'My Client' }).click();
    await openMenu(page);
    await page.getByTestId('side-menu').getByText('Loyalty Discounts', { exact: true }).click();
    const layer = page.locator('[data-sdk-layer]');
    await expect(layer).toBeVisible();
    // The browser's back button stands for the phone's, which leaves the SDK.
    await page.goBack();
    // The layer must be gone from the page altogether, not merely hidden.
    await expect(layer).toHaveCount(0);
    // Back where it was: the drawer open over the My Client tab.
    await expect(page.getByText('SignOut', { exact: true })).toBeVisible();
    // A press beside the drawer closes it, so the point has to lie outside the drawer. The tile
    // checked next belongs to the My Client tab underneath.
    await page.mouse.click(400, 500);
    await expect(page.getByRole('button', { name: 'Client Service', exact: true })).toBeVisible();
  },
};

export const signOut: Journey = {
  name: '"SignOut" shows sign-in, and a reload still does',
  async run(page) {
    await signedIn(page);
    await openMenu(page);
    await page.getByText('SignOut', { exact: true }).click();
    await expect(page.getByPlaceholder('UserId')).toBeVisible();
    // The reload drops everything held in memory, so sign-in appears again only if no stored
    // session brings the user back.
    await page.reload();
    await expect(page.getByPlaceholder('UserId')).toBeVisible();
  },
};

export const webPdfShared: Journey = {
  name: 'a web PDF opens in the viewer and "Share" hands the downloaded file over',
  async run(page) {
    await signedIn(page);
    await page.getByRole('tab', { name: 'My Business' }).click();
    await page.getByRole('button', { name: /^Consultant Career Path/ }).click();
    await expect(page.locator('iframe[title="PDF document"][src*="Consultant_Career_Path"]')).toBeVisible();
    // A browser without a PDF viewer (the headless shell) downloads the framed PDF as well: wait for the share's.
    const download = page.waitForEvent('download', { predicate: (d) => d.suggestedFilename() === 'test.pdf' });
    // The wait for the download began before this click, as the event could otherwise pass unseen.
    // Its predicate ignores any download under another name.
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const file = await download;
    if (file.suggestedFilename() !== 'test.pdf') throw new Error(`shared ${file.suggestedFilename()}`);
  },
};
