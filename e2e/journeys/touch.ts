import type { Locator, Page } from 'playwright-core';

import { expect, poll } from '../expect';
import { type Journey, settledBox } from '../journey';
import { openRoot, openSdk } from '../steps';
import { expectDrawn } from './sdkSeen';

/**
 * Swipes a phone's browser may take for its own back gesture (every journey runs on a phone-sized touch screen):
 * rightward, from near the left edge and further in. A browser that draws that gesture goes back in the page's
 * history, which the app reads as the back key; one that does not (a bare headless shell) still shows its cause,
 * a sideways move the page let through while it could still cancel it, over something that does not scroll.
 */
const STARTS = [20, 60, 120];

type Watch = { pops: number; ends: number; passed: number; moves: number };

/** From now on the page counts its history steps, lifted fingers and the sideways touch moves it let through. */
async function watchSwipes(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Kept = { pops: number; ends: number; moves: { event: TouchEvent; dx: number; dy: number }[]; from?: [number, number] };
    const w = window as unknown as { swipeWatch?: Kept };
    if (w.swipeWatch) {
      Object.assign(w.swipeWatch, { pops: 0, ends: 0, moves: [] });
      return;
    }
    const kept: Kept = { pops: 0, ends: 0, moves: [] };
    w.swipeWatch = kept;
    window.addEventListener('popstate', () => {
      kept.pops += 1;
    });
    // Caught first on the way down and read after the page has answered them: whether a move was cancelled
    // shows on the event itself once it has been dispatched.
    const opts = { capture: true, passive: true };
    window.addEventListener('touchstart', (e) => {
      kept.from = [e.touches[0]!.clientX, e.touches[0]!.clientY];
    }, opts);
    window.addEventListener('touchmove', (e) => {
      if (!kept.from || !e.cancelable) return;
      kept.moves.push({ event: e, dx: e.touches[0]!.clientX - kept.from[0], dy: e.touches[0]!.clientY - kept.from[1] });
    }, opts);
    window.addEventListener('touchend', () => {
      kept.ends += 1;
    }, opts);
  });
}

/**
 * What the page saw since `watchSwipes`, once the browser has had the frames in which a back gesture it took
 * would step the history (it does so within a frame of the finger lifting).
 */
async function watched(page: Page): Promise<Watch> {
  return page.evaluate(async () => {
    type Kept = { pops: number; ends: number; moves: { event: TouchEvent; dx: number; dy: number }[] };
    const kept = (window as unknown as { swipeWatch: Kept }).swipeWatch;
    for (let frame = 0; frame < 12; frame += 1) await new Promise((r) => requestAnimationFrame(r));
    // One more turn of the page's task queue, so that a history step the last frame queued has been taken.
    await new Promise((r) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = r;
      channel.port2.postMessage(0);
    });
    const sideways = kept.moves.filter((m) => Math.abs(m.dx) > Math.abs(m.dy) && Math.abs(m.dx) >= 4);
    return { pops: kept.pops, ends: kept.ends, moves: sideways.length, passed: sideways.filter((m) => !m.event.defaultPrevented).length };
  });
}

/** A finger drawn from (x, y) by `dx` pixels sideways (and `dy` down), in small steps; `midway` runs before it lifts. */
async function swipe(page: Page, x: number, y: number, dx: number, { dy = 0, midway }: { dy?: number; midway?: () => Promise<void> } = {}): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / 12, y: y + (dy * step) / 12 }] });
  }
  await midway?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Swipes right from `x` at the height `y`; afterwards the page is where it was: no history step, the same
 * address and history, every sideways move over what does not scroll cancelled, and `shown` still drawn.
 */
async function swipeStays(page: Page, x: number, y: number, what: string, shown: Locator): Promise<void> {
  const before = await page.evaluate(() => [location.href, history.length] as const);
  await watchSwipes(page);
  await swipe(page, x, y, 260);
  const seen = await watched(page);
  const where = `a swipe from x ${x} on ${what}`;
  if (seen.ends !== 1) throw new Error(`${where}: the page saw ${seen.ends} lifted fingers`);
  if (!seen.moves) throw new Error(`${where}: the page saw no sideways move`);
  if (seen.pops) throw new Error(`${where} stepped the page's history back`);
  if (seen.passed) throw new Error(`${where}: ${seen.passed} of ${seen.moves} sideways moves went on to the browser's back gesture`);
  const after = await page.evaluate(() => [location.href, history.length] as const);
  if (after[0] !== before[0] || after[1] !== before[1]) throw new Error(`${where} moved the page from ${before.join(' ')} to ${after.join(' ')}`);
  await expectDrawn(page, shown);
}

/** Swipes right from each start across the height of `shown` (`y`: another height), which stays drawn. */
async function swipesStay(page: Page, layer: Locator, shown: Locator, what: string, y?: number): Promise<void> {
  await expectDrawn(page, shown, 15000);
  const box = await shown.first().boundingBox();
  const at = y ?? box!.y + box!.height / 2;
  for (const x of STARTS) await swipeStays(page, x, at, what, shown);
  await expect(layer).toHaveCount(1);
  await expectDrawn(page, layer);
}

export const swipeOnSdkFromApp: Journey = {
  name: 'rightward swipes on the deals SDK opened from the agent app, its city chooser and its home, leave it open where it was; its own back still closes it',
  async run(page) {
    const layer = await openSdk(page);
    const title = layer.getByText('Search the nearby places and offers in your city', { exact: true });
    await swipesStay(page, layer, title, 'the city chooser', 420);
    // Starting on the search field, whose text does not run past it.
    const field = await settledBox(layer.getByRole('textbox').first());
    await swipesStay(page, layer, title, 'the city search field', field.y + field.height / 2);
    await expectDrawn(page, layer.getByText('Popular Cities', { exact: true }));
    await layer.getByRole('button', { name: /^Karachi,? Pakistan$/ }).click();
    const city = layer.getByTestId('city-pill').getByText('Karachi', { exact: true });
    await expectDrawn(page, city, 15000);
    await swipesStay(page, layer, layer.getByText('Search best discounts here', { exact: true }), 'the deals home');
    await expectDrawn(page, city);
    // The browser's back button is the phone's back key: on the first screen it leaves the SDK for the app.
    await page.goBack();
    await expect(layer).toHaveCount(0);
    await expectDrawn(page, page.getByText(' Loyalty Discounts ', { exact: true }).last());
  },
};

export const swipeOnHomeCarousel: Journey = {
  name: 'the deals home picture carousel still follows a finger swiped along it',
  async run(page) {
    const layer = await openSdk(page, { location: JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' }) });
    const carousel = layer.getByTestId('ad-slider.carousel');
    await expect(layer.getByTestId('ad-slider.slide.1')).toBeVisible(15000);
    await expectDrawn(page, carousel);
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    const offset = () => carousel.evaluate((el) => el.scrollLeft);
    // Leftwards: the next picture comes in under the finger while it is still down.
    await watchSwipes(page);
    let from = await offset();
    let midway = from;
    await swipe(page, 330, y, -200, { midway: async () => { midway = await offset(); } });
    if (midway < from + 100) throw new Error(`the carousel stood at ${from} and at ${midway} under a finger gone 200 px left`);
    const left = await watched(page);
    if (!left.passed) throw new Error('the page cancelled every move along the carousel');
    // Back rightwards from where it came to rest: the carousel goes back, the page stays.
    let rest = -1;
    for (let read = await offset(); read !== rest; read = await offset()) {
      rest = read;
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    }
    from = rest;
    await watchSwipes(page);
    await swipe(page, 60, y, 200, { midway: async () => { midway = await offset(); } });
    if (midway > from - 100) throw new Error(`the carousel stood at ${from} and at ${midway} under a finger gone 200 px right`);
    const right = await watched(page);
    if (right.pops) throw new Error('a swipe along the carousel stepped the page back');
    await expectDrawn(page, layer.getByTestId('city-pill').getByText('Karachi', { exact: true }));
  },
};

export const swipeOnRootsByAddress: Journey = {
  name: 'rightward swipes on the first screen of the locator, the instalment and the car-finance roots opened by address leave each open; no exit is noted',
  async run(page, ctx) {
    const roots: [string, (layer: Locator) => Locator][] = [
      ['locator', (layer) => layer.getByText('Popular Cities', { exact: true })],
      ['instalment', (layer) => layer.getByTestId('installmentHomeScreen').getByText('Categories', { exact: true })],
      ['carFinance', (layer) => layer.getByRole('heading', { name: 'Car Finance' })],
    ];
    for (const [root, shown] of roots) {
      const layer = await openRoot(page, ctx.baseUrl, root);
      await swipesStay(page, layer, shown(layer), `the ${root} root`, 450);
      await expect(page.getByTestId('sdk-exit')).toHaveCount(0, 0);
    }
  },
};

/** The car-finance budget calculator of a buyer of 150,000 a month with no loans or cards and 1,000,000 down. */
async function openBudget(page: Page, baseUrl: string): Promise<Locator> {
  const layer = await openRoot(page, baseUrl, 'carFinance');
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
  return layer;
}

/** The period the box reads once it no longer reads `before` (within 5 s). */
async function periodAfter(period: Locator, before: string): Promise<string> {
  return poll(() => period.inputValue(), (now) => now !== before,
    { timeout: 5000, intervals: [50], what: `the loan period after the thumb was drawn right (it read ${before})` });
}

export const swipeOnLoanPeriod: Journey = {
  name: 'on the budget calculator swipes, a drag of the loan-period thumb and a swipe along its track stay on the budget; only the drag moves the period',
  async run(page, ctx) {
    const layer = await openBudget(page, ctx.baseUrl);
    const budget = layer.getByText('Budget for your car', { exact: true }).last();
    await expectDrawn(page, budget, 15000);
    const slider = layer.getByTestId('budget-period-slider');
    const period = slider.getByRole('textbox');
    const thumb = slider.getByTestId('slider.thumb0');
    await slider.scrollIntoViewIfNeeded();
    await expectDrawn(page, thumb);
    const read = await period.inputValue();
    const card = await settledBox(slider);
    // Across the screen, over the period's heading row.
    await swipesStay(page, layer, budget, 'the budget calculator', card.y + 8);
    if ((await period.inputValue()) !== read) throw new Error(`the loan period read ${read} and reads ${await period.inputValue()} after the swipes`);

    // The thumb, from its left, follows the finger: the period moves with it and the budget stays.
    const knob = await settledBox(thumb);
    await watchSwipes(page);
    await swipe(page, knob.x + 2, knob.y + knob.height / 2, 120);
    const dragged = await watched(page);
    if (dragged.pops || dragged.passed) throw new Error(`the thumb's drag: ${JSON.stringify(dragged)}`);
    await expectDrawn(page, budget);
    const moved = await periodAfter(period, read);
    const after = await settledBox(thumb);
    if (after.x < knob.x + 40) throw new Error(`the thumb stood at x ${knob.x} and stands at ${after.x} after a 120 px drag`);

    // Along the track, right of the thumb: the page stays, and the thumb stands where the slider put it.
    await watchSwipes(page);
    await swipe(page, after.x + after.width + 10, after.y + after.height / 2, 60);
    const along = await watched(page);
    if (along.pops || along.passed) throw new Error(`the swipe along the track: ${JSON.stringify(along)}`);
    await expectDrawn(page, budget);
    await expectDrawn(page, thumb);
    if (Number(await period.inputValue()) < Number(moved)) throw new Error(`the loan period read ${moved} and reads ${await period.inputValue()} after a swipe to its right`);

    // The browser's back button still takes the SDK one screen back.
    await page.goBack();
    await expectDrawn(page, layer.getByText('Down Payment needs to be at least PKR 100,000.', { exact: true }).last(), 15000);
  },
};
