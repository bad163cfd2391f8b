/*
 * Drives sign-in, home and side drawer by keyboard alone and checks where each Tab lands. After a
 * key press, focusedStop takes a snapshot of the focused element inside the browser; the journeys
 * collect these into a list, compare the names with the wanted order, then test position and ring
 * from the same snapshots. The ring test turns computed CSS colours into hex and asks for a
 * contrast of 3 against the background found behind the element. The home and drawer journeys sign
 * in first and wait for the dashboard before the first Tab.
 */
import type { Page } from 'playwright-core';

import { contrastRatio } from '../../platform/contrast';
import { expect } from '../expect';
import { type Journey, settledBox } from '../journey';
import { signedIn } from '../steps';

/**
 * A snapshot rather than a live element: it is copied out of the browser by page.evaluate, so it
 * holds plain data and stays as it was after the focus moves on.
 */
type Stop = {
  name: string;
  /**
   * Rounded to whole pixels, so fractions of a pixel do not upset the top-to-bottom comparison.
   */
  top: number;
  inView: boolean;
  outline: { style: string; width: number; color: string };
  shadow: string;
  ground: string;
};

/** What has the focus now: its name, where it stands, whether it is inside the window, its ring and its ground. */
function focusedStop(page: Page): Promise<Stop | null> {
  // The callback runs in the page and cannot use this module's helpers, which is why colours leave
  // it as raw CSS strings. Focus on the body counts as no stop and gives null.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    let ground = 'rgb(255, 255, 255)';
    // The walk starts at the parent because the ring is drawn around the element, against what
    // lies behind it. Fully transparent layers are passed over, and white stands in when no
    // ancestor has a colour.
    for (let e: Element | null = el.parentElement; e; e = e.parentElement) {
      const colour = getComputedStyle(e).backgroundColor;
      if (colour && colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour)) {
        ground = colour;
        break;
      }
    }
    // An aria-label wins over a placeholder, and a placeholder over the text. Only the text is
    // trimmed here, so callers trim the name again before comparing.
    const name = el.getAttribute('aria-label') || el.getAttribute('placeholder') || (el.textContent ?? '').trim();
    return {
      name, top: Math.round(box.top),
      inView: box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth && box.width > 0,
      outline: { style: style.outlineStyle, width: parseFloat(style.outlineWidth), color: style.outlineColor },
      shadow: style.boxShadow, ground,
    };
  });
}

/**
 * Turns 'rgb(0, 90, 156)' into '#005a9c'. Any alpha is dropped, and a colour in another notation
 * gives undefined.
 */
const hex = (rgb: string) => {
  const m = /rgba?\((\d+), (\d+), (\d+)/.exec(rgb);
  return m ? `#${[m[1], m[2], m[3]].map((c) => Number(c).toString(16).padStart(2, '0')).join('')}` : undefined;
};

/** A ring of at least 3:1 against the ground: the outline itself, or the band drawn beside it. */
function ringStandsOut(stop: Stop): boolean {
  // An outline of at least 2 pixels is required even when a shadow band supplies the contrast.
  if (stop.outline.style === 'none' || stop.outline.width < 2) return false;
  // Colours are picked out of the shadow by pattern, since splitting at commas would cut through
  // rgb(...) itself. A shadow of 'none' adds no band.
  const bands = [stop.outline.color, ...(stop.shadow.match(/rgba?\([^)]*\)/g) ?? [])].map(hex);
  return bands.some((band) => (contrastRatio(band, hex(stop.ground)) ?? 0) >= 3);
}

export const keyboardThroughSignIn: Journey = {
  name: 'Tab walks the sign-in from top to bottom, each stop in view and ringed plainly, and Enter signs in',
  async run(page) {
    await expect(page.getByPlaceholder('UserId')).toBeVisible();
    const seen: Stop[] = [];
    // Eight presses leave two to spare for the six wanted stops. The loop ends early at Submit or
    // at a name already seen, so a focus that goes round does not add duplicates.
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      const stop = await focusedStop(page);
      if (!stop) continue;
      if (seen.some((s) => s.name === stop.name)) break;
      seen.push(stop);
      if (stop.name.trim() === 'Submit') break;
    }
    const names = seen.map((s) => s.name.trim());
    const wanted = ['UserId', 'Password', 'Show password', 'Registration', 'Forgot Password?', 'Submit'];
    if (JSON.stringify(names) !== JSON.stringify(wanted)) throw new Error(`Tab went ${JSON.stringify(names)}, not ${JSON.stringify(wanted)}`);
    for (let i = 1; i < seen.length; i += 1) {
      // Equal tops pass, so controls standing side by side on one line are in order.
      if (seen[i]!.top < seen[i - 1]!.top) throw new Error(`"${names[i]}" comes after "${names[i - 1]}" but stands above it`);
    }
    for (const stop of seen) {
      if (!stop.inView) throw new Error(`"${stop.name}" took the focus outside the window`);
      if (!ringStandsOut(stop)) throw new Error(`"${stop.name}" has no plain focus ring: ${JSON.stringify(stop)}`);
    }
    await page.getByPlaceholder('UserId').fill('10001');
    await page.getByPlaceholder('Password').fill('agent123');
    // Enter goes to whatever holds the focus, so the password field is given it explicitly; the
    // sign-in is submitted from there and not by the button.
    await page.getByPlaceholder('Password').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'My Client' })).toBeVisible();
  },
};

export const keyboardThroughHome: Journey = {
  name: 'Tab walks the home from its header through the tabs into the dashboard, never into a tab not shown, each stop in view',
  async run(page) {
    await signedIn(page);
    await expect(page.getByText('Welcome to the new quarter')).toBeHidden();
    await expect(page.getByLabel('TSC 46%')).toBeVisible();
    const seen: Stop[] = [];
    // A fixed fourteen presses, with repeats kept. The first six names must match in order; the
    // later ones are only checked against the names from tabs not shown, and for view and ring.
    for (let i = 0; i < 14; i += 1) {
      await page.keyboard.press('Tab');
      const stop = await focusedStop(page);
      if (stop) seen.push(stop);
    }
    const names = seen.map((s) => s.name.trim());
    const first = ['Open menu', 'Fund Prices', 'Home', 'My Client', 'My Business', 'Sales Force Development'];
    if (JSON.stringify(names.slice(0, first.length)) !== JSON.stringify(first)) throw new Error(`Tab began ${JSON.stringify(names)}`);
    for (const hidden of ['Client Service', 'Claims', 'Business Figures', 'Agent Tax Report']) {
      if (names.includes(hidden)) throw new Error(`Tab reached "${hidden}" of a tab not shown: ${JSON.stringify(names)}`);
    }
    for (const stop of seen) {
      if (!stop.inView) throw new Error(`"${stop.name}" took the focus outside the window`);
      if (!ringStandsOut(stop)) throw new Error(`"${stop.name}" has no plain focus ring: ${JSON.stringify(stop)}`);
    }
  },
};

/** Whether the focused control stands inside the side drawer, and whether "Open menu" lies in an inert page. */
function drawerState(page: Page) {
  return page.evaluate(() => {
    const menu = document.querySelector('[data-testid="side-menu"]');
    // Several elements may carry this label; the first one with a layout box is taken, as an
    // element that is not rendered has no client rects.
    const opener = [...document.querySelectorAll('[aria-label="Open menu"]')].find((b) => b.getClientRects().length);
    // With no menu element in the page, open still comes out true, because undefined is not
    // 'true'; focusInMenu is false then.
    return {
      focusInMenu: !!menu && menu.contains(document.activeElement),
      open: menu?.getAttribute('aria-hidden') !== 'true',
      behindInert: !!opener?.closest('[inert]'),
    };
  });
}

/**
 * In Tab order. Both the expected names and the number of presses are derived from this list, so a
 * new entry belongs at its place in the drawer.
 */
const DRAWER_ENTRIES = ['Home', 'My Profile', 'My Clients', 'My Business', 'My Leads', 'Tax Filer Status', 'Notification',
  'Loyalty Discounts', 'Version 2.7.8', 'SignOut'];

export const keyboardThroughDrawer: Journey = {
  name: 'Enter opens the side drawer with the focus inside, Tab goes round its entries and "Close drawer" only, the page behind is inert, and Escape closes it back onto "Open menu"',
  async run(page) {
    await signedIn(page);
    await expect(page.getByText('Welcome to the new quarter')).toBeHidden();
    await expect(page.getByLabel('TSC 46%')).toBeVisible();
    // The version comes with the drawer's own request: the entries are walked once it has come.
    await page.getByTestId('side-menu').getByText('Version 2.7.8', { exact: true }).waitFor({ state: 'attached' });
    await page.keyboard.press('Tab');
    const opener = await focusedStop(page);
    if (opener?.name !== 'Open menu') throw new Error(`the first Tab stop is ${JSON.stringify(opener?.name)}, not "Open menu"`);
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.querySelector('[data-testid="side-menu"]')?.contains(document.activeElement));
    const opened = await drawerState(page);
    if (!opened.open || !opened.behindInert) throw new Error(`the drawer opened as ${JSON.stringify(opened)}`);
    await settledBox(page.getByTestId('side-menu'));
    // The first stop is where opening the drawer put the focus, before any Tab. Ten entries and
    // eleven presses give twelve stops: the entries, "Close drawer", and "Home" again, which
    // proves the round.
    const seen = [await focusedStop(page)];
    for (let i = 0; i < DRAWER_ENTRIES.length + 1; i += 1) {
      await page.keyboard.press('Tab');
      seen.push(await focusedStop(page));
    }
    const names = seen.map((s) => s?.name.trim());
    const wanted = [...DRAWER_ENTRIES, 'Close drawer', 'Home'];
    if (JSON.stringify(names) !== JSON.stringify(wanted)) throw new Error(`Tab went ${JSON.stringify(names)}, not ${JSON.stringify(wanted)}`);
    // The slice ends before "Close drawer", so view and ring are checked for the entries alone.
    for (const stop of seen.slice(0, DRAWER_ENTRIES.length)) {
      if (!stop?.inView) throw new Error(`"${stop?.name}" took the focus outside the window`);
      if (!ringStandsOut(stop)) throw new Error(`"${stop.name}" has no plain focus ring: ${JSON.stringify(stop)}`);
    }
    await page.keyboard.press('Shift+Tab');
    if ((await focusedStop(page))?.name !== 'Close drawer') throw new Error('Shift+Tab from "Home" does not go round to "Close drawer"');
    await page.keyboard.press('Escape');
    // Focus returning to the opener is awaited before the drawer's state is read, as the close
    // need not be finished when the key press resolves.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Open menu');
    const closed = await drawerState(page);
    if (closed.open || closed.behindInert) throw new Error(`the drawer closed as ${JSON.stringify(closed)}`);
    // Back on the page: Tab goes on from "Open menu" into the header.
    await page.keyboard.press('Tab');
    const next = await focusedStop(page);
    if (next?.name !== 'Fund Prices') throw new Error(`Tab after the closed drawer went to ${JSON.stringify(next?.name)}`);
  },
};
