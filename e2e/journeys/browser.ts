/*
 * Tests how the app behaves as a page in a browser: scrolling under fixed headers, the back and
 * forward buttons, keyboard focus, alerts, page titles and the splash video. The journeys act as a
 * person would, with wheel, keys and history, and then read what is drawn. The small helpers
 * measure boxes in the window, because a closed drawer or a tile below the fold is still in the
 * page and its mere presence proves nothing. Order matters in several journeys: listeners and
 * waits are set up before the action that sets them off.
 */
import type { Locator, Page } from 'playwright-core';

import { drawnAtRest, expect, poll } from '../expect';
import { type Journey, signInAs } from '../journey';
import { openRoot, signedIn } from '../steps';

/** Whether the element lies wholly inside the window. */
async function inWindow(page: Page, locator: Locator): Promise<boolean> {
  // Boxes are measured from the window's top left corner, so scrolling changes y. Only the top and
  // bottom edges are compared; the sideways position plays no part.
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height;
}

/** Turns the mouse wheel at the window's point `y` until `target` is in the window, as a person scrolls. */
async function wheelTo(page: Page, y: number, target: Locator) {
  // 206 is the middle of a window 412 wide. The wheel scrolls what lies under the pointer, so `y`
  // must fall on the list that should move, not on a fixed header.
  await page.mouse.move(206, y);
  // One wheel per read, until the target stands in the window.
  await poll(async () => {
    // Looking comes before turning, so a target already in the window causes no scrolling and the
    // list stops soon after the target appears.
    if (await inWindow(page, target)) return true;
    await page.mouse.wheel(0, 300);
    return false;
  }, Boolean, { intervals: [80], what: `scrolling never reached ${target}` });
}

async function headerTop(page: Page, title: string): Promise<number> {
  // Screens under the current one may keep their headings in the page; the last match is taken as
  // that of the screen on top.
  const box = await page.getByRole('heading', { name: title }).last().boundingBox();
  if (!box) throw new Error(`no header "${title}"`);
  return box.y;
}

/** Whether the drawer lies open in the window (a closed one is drawn off its left edge). */
async function drawerOpen(page: Page): Promise<boolean> {
  const box = await page.getByText('SignOut', { exact: true }).boundingBox();
  return !!box && box.x >= 0;
}

async function waitForDrawer(page: Page, open: boolean) {
  // Serves both directions: the poll ends when the drawer's state equals the one asked for, so
  // closing is waited for just as opening is.
  await poll(() => drawerOpen(page), (seen) => seen === open, { timeout: 5000, what: `the drawer did not ${open ? 'open' : 'close'}` });
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  await waitForDrawer(page, true);
}

export const everyScreenScrolls: Journey = {
  name: 'the manager\'s home scrolls to "Man Power" and Client Services to its last tile, under headers that stay',
  async run(page) {
    // The wheel points 700 and 500 used below are chosen within this height of 892, so the size is
    // fixed before anything is drawn for the manager.
    await page.setViewportSize({ width: 412, height: 892 });
    await signedIn(page, '20001', 'manager123');
    const manPower = page.getByText('Man Power', { exact: true });
    await expect(manPower).toBeVisible();
    // The header's place is noted before scrolling and compared exactly afterwards, so a header
    // that scrolls away with the content fails even if it moves by a single pixel.
    const top = await headerTop(page, 'Home');
    await wheelTo(page, 700, manPower);
    if (await headerTop(page, 'Home') !== top) throw new Error('the home header moved');

    await page.getByRole('tab', { name: 'My Client' }).click();
    await page.getByRole('button', { name: 'Client Service', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Client Services' })).toBeVisible();
    const last = page.getByRole('button', { name: 'Payment Details', exact: true });
    const servicesTop = await headerTop(page, 'Client Services');
    await wheelTo(page, 500, last);
    if (await headerTop(page, 'Client Services') !== servicesTop) throw new Error('the Client Services header moved');
    // Opening the last tile shows that it can really be pressed where the scrolling left it, not
    // only that it lies in the window.
    await last.click();
    await expect(page.getByRole('heading', { name: 'Payment Details' })).toBeVisible();
  },
};

export const backClosesScreensAndDrawer: Journey = {
  name: 'the browser\'s back closes the top screen and an open drawer, and forward never shows an empty page',
  async run(page) {
    await signedIn(page);
    await page.getByRole('tab', { name: 'My Client' }).click();
    await page.getByRole('button', { name: 'Client Service', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Client Services' })).toBeVisible();
    // A menu route has the drawer button in place of a back arrow; back still closes it.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Client Services' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Client Service', exact: true })).toBeVisible();
    // The closed screen doesn't return on going forward; what has to be there is the screen that
    // was left showing, with its button.
    await page.goForward();
    await expect(page.getByRole('button', { name: 'Client Service', exact: true })).toBeVisible();

    await openMenu(page);
    // With the drawer open, one step back closes the drawer alone. The screen under it must still
    // show its button afterwards.
    await page.goBack();
    await waitForDrawer(page, false);
    await expect(page.getByRole('button', { name: 'Client Service', exact: true })).toBeVisible();
    // The closed drawer's entries take no focus: the first Tab stop is on the screen.
    await page.keyboard.press('Tab');
    // The element's left edge tells where the focus went: entries of the closed drawer lie left of
    // the window, so their x is below 0. With no focused element, the -1 fails the same check.
    const focused = await page.evaluate(() => {
      const e = document.activeElement;
      return { x: e?.getBoundingClientRect().x ?? -1, what: `${e?.tagName} ${e?.getAttribute('aria-label')} ${e?.textContent?.slice(0, 40)}` };
    });
    if (focused.x < 0) throw new Error(`the first Tab stop lies off the screen: ${focused.what}`);
    if (!page.url().startsWith('http')) throw new Error(`the page was left for ${page.url()}`);
  },
};

export const backInTheSignInFamily: Journey = {
  name: 'back closes "Registration" and "Forgot Password?", opened with the keyboard, and waits while the loader shows',
  async run(page, ctx) {
    const registration = page.getByRole('button', { name: 'Registration' });
    // The button is focused and pressed with Enter, and the next one with Space, so both keys that
    // work a button are covered and no pointer is involved.
    await registration.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByPlaceholder('UserId')).toBeHidden();
    await page.goBack();
    await expect(page.getByPlaceholder('UserId')).toBeVisible();

    await page.getByRole('button', { name: 'Forgot Password?' }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByPlaceholder('UserId')).toBeHidden();
    await page.goBack();
    await expect(page.getByPlaceholder('UserId')).toBeVisible();

    // Slows things down so that the loader is still on the screen when back is pressed. Without
    // it, sign-in could finish first and the step would test nothing.
    await ctx.delay(1500);
    await signInAs(page, '10001', 'agent123');
    await expect(page.getByLabel('Loading')).toBeVisible();
    // Back must neither cancel the sign-in nor leave the page: the tabs still have to appear,
    // within a longer wait that makes room for the delay.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'My Client' })).toBeVisible(8000);
  },
};

export const backInTheSdk: Journey = {
  name: 'inside the SDK back goes one SDK screen back, then leaves the SDK',
  async run(page, ctx) {
    const layer = await openRoot(page, ctx.baseUrl, 'carFinance');
    await expect(layer.getByText('I want a new car', { exact: true })).toBeVisible();
    await layer.getByText('I want a new car', { exact: true }).click();
    await expect(layer.getByRole('heading', { name: 'Select Your Dream Car' })).toBeVisible();
    await page.goBack();
    // Two things must hold after one step back: the second SDK screen is gone and the first is
    // there again, so the step did not leave the SDK altogether.
    await expect(layer.getByRole('heading', { name: 'Select Your Dream Car' })).toHaveCount(0);
    await expect(layer.getByText('I want a used car', { exact: true })).toBeVisible();
    await page.goBack();
    // A count of 0 means that the layer was taken out of the page, not just hidden. What lay under
    // it, the sign-in form, must then show.
    await expect(layer).toHaveCount(0);
    await expect(page.getByTestId('sdk-exit')).toBeVisible();
    await expect(page.getByPlaceholder('UserId')).toBeVisible();
  },
};

export const backLeavesTheDealsLayer: Journey = {
  name: '"Loyalty Discounts" from the drawer, and back out of the deals SDK to the screen under it',
  async run(page) {
    await signedIn(page);
    await openMenu(page);
    await page.getByTestId('side-menu').getByText('Loyalty Discounts', { exact: true }).click();
    // The layer is looked up on the page by its attribute, since it was opened from the drawer
    // here and not through openRoot, which would have returned it.
    const layer = page.locator('[data-sdk-layer]');
    await expect(layer).toBeVisible();
    await page.goBack();
    await expect(layer).toHaveCount(0);
    // The drawer under it is as it was, and the next back closes it.
    await waitForDrawer(page, true);
    await page.goBack();
    await waitForDrawer(page, false);
  },
};

export const alertsAndTitles: Journey = {
  name: 'an alert takes the focus and closes with Escape, Enter or back; the page is titled by the app or the screen',
  async run(page) {
    if (await page.title() !== 'Kestrin') throw new Error(`the sign-in page is titled "${await page.title()}"`);
    const message = page.getByText('Please enter userId and Password', { exact: true });
    // Each turn submits the empty form, which raises the same alert anew, and closes it in one of
    // the three ways. A way that failed to close it would be caught by the count before the next
    // turn.
    for (const close of ['Escape', 'Enter', 'back'] as const) {
      await page.getByText(' Submit ', { exact: true }).click();
      await expect(message).toBeVisible();
      // The focus must be on OK itself: that is what lets Enter close the alert without the person
      // first moving to the button.
      const focused = await page.evaluate(() => document.activeElement?.textContent ?? '');
      if (focused !== 'OK') throw new Error(`the alert left the focus on "${focused}"`);
      if (close === 'back') await page.goBack();
      else await page.keyboard.press(close);
      await expect(message).toHaveCount(0);
    }
    // The third alert was closed with back, so the sign-in form still being there shows that this
    // step was spent on the alert and did not leave the page.
    await expect(page.getByPlaceholder('UserId')).toBeVisible();

    await signedIn(page);
    if (await page.title() !== 'Kestrin') throw new Error(`the home is titled "${await page.title()}"`);
    await expect(page.getByRole('img', { name: 'Profile photo' })).toBeVisible();
    await page.getByRole('tab', { name: 'My Client' }).click();
    await page.getByRole('button', { name: 'Client Service', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Client Services' })).toBeVisible();
    if (await page.title() !== 'Client Services') throw new Error(`Client Services is titled "${await page.title()}"`);
  },
};

export const splashVideo: Journey = {
  name: '"Learn More" plays the splash video with the pop-up out of the way, and the pop-up is there again on return',
  async run(page, ctx) {
    const errors: string[] = [];
    // Listening starts before sign-in, so errors from the whole way up to the check after the
    // failed video are gathered.
    page.on('pageerror', (e) => errors.push(e.message));
    await signInAs(page, '10001', 'agent123');
    await page.getByText('Learn More', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Video Player' })).toBeVisible();
    await expect(page.getByText('Learn More', { exact: true })).toHaveCount(0);
    // A readyState of 2 or more means that a frame is ready to show. Until the length is known,
    // duration is NaN, which is not greater than 2, so the wait goes on.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return !!video && video.readyState >= 2 && video.duration > 2;
    });
    await page.goBack();
    await expect(page.getByText('Learn More', { exact: true })).toBeVisible();

    // The first playing succeeded; from here the same video answers 404. The failure is set and
    // the response awaited before the click, so the refusal can't slip by unseen.
    await ctx.fail('splash.webm', 'status404');
    const refused = page.waitForResponse((response) => response.url().includes('splash.webm'));
    await page.getByText('Learn More', { exact: true }).click();
    await expect(page.getByText('This video could not be loaded.', { exact: true })).toBeVisible();
    // The refusal has come and been drawn, the player's screen at rest: the player never plays.
    await (await refused).finished();
    // Looking for an absent button proves something only once the player has had its chance to
    // draw it, so the check comes after the refused response has ended and the screen is at rest.
    await drawnAtRest(page);
    await expect(page.getByRole('button', { name: 'Pause' })).toHaveCount(0, 0);
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);

    // Back closes the player, then the pop-up by its own rule, and the page stays.
    await page.goBack();
    await expect(page.getByText('Learn More', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Learn More', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'My Client' })).toBeVisible();
  },
};

export const drawerReturnsToTabs: Journey = {
  name: '"My Clients" and "My Business" in the drawer return to the tabs under the screen shown, with that tab focused',
  async run(page) {
    // Counted from before sign-in, so the dashboard's first request for the profile is included in
    // the 1 expected at the end.
    let profiles = 0;
    page.on('request', (r) => {
      if (r.url().includes('/profile.php')) profiles += 1;
    });
    // The wait is created before sign-in, because the request may go out while signedIn is still
    // working; it is awaited only afterwards.
    const checked = page.waitForRequest((r) => r.url().includes('/app-version.php'));
    await signedIn(page);
    // The dashboard's delayed checks have gone out, so the tabs hold a complete dashboard.
    await checked;
    await openMenu(page);
    await page.getByTestId('side-menu').getByText('Notification', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    // Each pair holds the drawer's wording and the tab's, which differ for the first: "My Clients"
    // leads to "My Client". The first turn starts from Notifications, the second from the tabs
    // already shown.
    for (const [entry, tab] of [['My Clients', 'My Client'], ['My Business', 'My Business']]) {
      await openMenu(page);
      await page.getByTestId('side-menu').getByText(entry!, { exact: true }).click();
      await waitForDrawer(page, false);
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    }
    await expect(page.getByRole('heading', { name: 'Notifications' })).toHaveCount(0);
    // Tabs built anew keep what the dashboard loaded rather than asking again.
    if (profiles !== 1) throw new Error(`the profile was asked ${profiles} times`);
    // Back from the tabs goes to the first tab, as the phone's does, and then leaves nothing open.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  },
};
