import type { Locator, Page } from 'playwright-core';

import { expect } from '../expect';
import type { Journey } from '../journey';
import { openRoot, openSdk } from '../steps';

/**
 * What would carry a sideways overscroll at (x, y) on to the browser's history gesture: the page's own root
 * and body and every area that scrolls between the point and them, with their `overscroll-behavior-x`, where
 * that is not "none".
 */
function openToHistoryGesture(page: Page, x: number, y: number): Promise<string[]> {
  return page.evaluate(([px, py]) => {
    const open: string[] = [];
    for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
      const style = getComputedStyle(el);
      const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY);
      const root = el === document.documentElement || el === document.body;
      if ((scrolls || root) && style.overscrollBehaviorX !== 'none') {
        open.push(`${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''}: ${style.overscrollBehaviorX}`);
      }
    }
    return open;
  }, [x, y] as const);
}

/** A finger drawn from (x, y) rightwards by `distance` pixels, in small steps, as a swipe-back would go. */
async function swipeRight(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (distance * step) / 10, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Swipes right from the left edge of `target`, `down` pixels below its top (its middle unless told); the page
 * must stay where it was.
 */
async function swipeStays(page: Page, target: Locator, what: string, down?: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${what} is not drawn`);
  const y = box.y + (down ?? box.height / 2);
  const x = Math.max(4, box.x + 4);
  const open = await openToHistoryGesture(page, x + 40, y);
  if (open.length) throw new Error(`a swipe on ${what} would reach the browser's back: ${open.join(', ')}`);
  const before = await page.evaluate(() => [location.href, history.length] as const);
  await swipeRight(page, x, y, 300);
  await page.waitForTimeout(500);
  const after = await page.evaluate(() => [location.href, history.length] as const);
  if (after[0] !== before[0] || after[1] !== before[1]) throw new Error(`the swipe on ${what} moved the page from ${before[0]} to ${after[0]}`);
}

export const swipeOnSdkHome: Journey = {
  name: 'a rightward swipe on the deals SDK\'s first screen leaves the SDK open where it was',
  async run(page) {
    const layer = await openSdk(page);
    const title = layer.getByText('Search the nearby places and offers in your city', { exact: true });
    await expect(title).toBeVisible();
    await swipeStays(page, title, 'the city chooser');
    await expect(title).toBeVisible();
    await expect(page.locator('[data-sdk-layer="divorazoz"]')).toHaveCount(1);
  },
};

export const swipeOnLoanPeriod: Journey = {
  name: 'a rightward swipe over the car-finance loan-period slider stays on the budget, the period as it read',
  async run(page, ctx) {
    const layer = await openRoot(page, ctx.baseUrl, 'carFinance');
    await expect(layer.getByRole('heading', { name: 'Car Finance' })).toBeVisible();
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('sdk-url', { detail: 'bsk://recommend/budget' })));
    const last = (name: string) => layer.getByText(name, { exact: true }).last();
    await expect(layer.getByRole('heading', { name: 'Your Monthly Income', exact: true }).last()).toBeVisible();
    await layer.getByRole('textbox').last().fill('150000');
    await last('Next').click();
    for (const step of ['Your Loans', 'Your Credit Cards', 'Budget Calculator']) {
      await layer.getByRole('button', { name: 'No', exact: true }).last().click();
      await expect(layer.getByRole('heading', { name: step, exact: true }).last()).toBeVisible(15000);
    }
    await expect(last('Down Payment needs to be at least PKR 100,000.')).toBeVisible(15000);
    await layer.getByRole('textbox').last().fill('1000000');
    await last('Next').click();
    await expect(last('Budget for your car')).toBeVisible(15000);
    const slider = layer.getByTestId('budget-period-slider');
    const period = slider.getByRole('textbox');
    await slider.scrollIntoViewIfNeeded();
    const read = await period.inputValue();
    // Across the slider's heading row, above its track: nothing there moves the period.
    await swipeStays(page, slider, 'the loan-period slider', 8);
    await expect(last('Budget for your car')).toBeVisible();
    const now = await period.inputValue();
    if (now !== read) throw new Error(`the loan period read ${read} and reads ${now} after the swipe`);
  },
};
