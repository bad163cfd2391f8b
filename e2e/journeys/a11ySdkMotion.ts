import type { Page } from 'playwright-core';

import { expect } from '../expect';
import { settledBox, type Journey } from '../journey';
import { KARACHI, openDeals } from './a11ySdkKit';

// How long a slide stays before the home's carousel moves on by itself (app/components/AdSlider).
const AUTOPLAY_MS = 4000;

/**
 * Counts, from now on, each time the page asks the carousel's list to scroll: the carousel moving by itself, seen
 * where it starts, whatever the browser then draws of it.
 */
async function countCarouselMoves(page: Page): Promise<void> {
  await page.evaluate(() => {
    const state = globalThis as unknown as { carouselMoves: number };
    state.carouselMoves = 0;
    const original = Element.prototype.scroll;
    // Unnamed: a named function here would be wrapped by the journeys' compiler in a helper the page lacks.
    Element.prototype.scroll = function (this: Element, ...args: unknown[]) {
      if (this.closest('[data-testid="ad-slider"]')) state.carouselMoves += 1;
      return (original as (...a: unknown[]) => void).apply(this, args);
    } as typeof Element.prototype.scroll;
  });
}

const movesSoFar = (page: Page) => page.evaluate(() => (globalThis as unknown as { carouselMoves: number }).carouselMoves);

/**
 * The deals home with its carousel drawn, on the page's own clock, stopped where it stands; `again` opens it anew
 * on a page whose clock is already the page's.
 */
async function homeOnClock(page: Page, baseUrl: string, again = false) {
  if (again) await page.clock.resume();
  else await page.clock.install();
  const layer = await openDeals(page, baseUrl, undefined, KARACHI);
  await expect(layer.getByTestId('ad-slider.slide.2')).toBeVisible(20000);
  await countCarouselMoves(page);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  return layer;
}

/** Runs the page's clock past `turns` turns of the carousel and answers how often it moved meanwhile. */
async function movesOver(page: Page, turns: number): Promise<number> {
  const before = await movesSoFar(page);
  await page.clock.runFor(turns * AUTOPLAY_MS + 100);
  const moves = (await movesSoFar(page)) - before;
  if (!Number.isFinite(moves)) throw new Error('the carousel\'s moves were not counted');
  return moves;
}

export const a11ySdkCarouselReducedMotion: Journey = {
  name: 'with reduced motion asked for, the deals home\'s carousel does not move by itself while the page\'s clock runs past three turns',
  async run(page, { baseUrl }) {
    // A context of its own, as a person who asked their phone for less motion.
    const browser = page.context().browser();
    if (!browser) throw new Error('no browser to open a context in');
    const still = await browser.newContext({ viewport: { width: 412, height: 892 }, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });
    try {
      const calm = await still.newPage();
      // On the app's own origin first, where the stored city is put.
      await calm.goto(baseUrl);
      const layer = await homeOnClock(calm, baseUrl);
      const first = await layer.getByTestId('ad-slider.slide.0').boundingBox();
      const moved = await movesOver(calm, 3);
      if (moved !== 0) throw new Error(`the carousel moved ${moved} time(s) by itself under reduced motion`);
      const after = await layer.getByTestId('ad-slider.slide.0').boundingBox();
      if (JSON.stringify(first) !== JSON.stringify(after)) throw new Error(`the first slide moved: ${JSON.stringify(first)} to ${JSON.stringify(after)}`);
    } finally {
      await still.close();
    }
  },
};

export const a11ySdkCarouselHolds: Journey = {
  name: 'the deals home\'s carousel moves by itself, and stops for good once a slide is focused or the carousel is touched',
  async run(page, { baseUrl }) {
    let layer = await homeOnClock(page, baseUrl, true);
    // With motion it moves: the check below would see it.
    if ((await movesOver(page, 1)) < 1) throw new Error('the carousel did not move by itself');

    await layer.getByTestId('ad-slider.slide.0').focus();
    const moved = await movesOver(page, 3);
    if (moved !== 0) throw new Error(`the carousel moved ${moved} time(s) after a slide took the focus`);

    layer = await homeOnClock(page, baseUrl, true);
    await layer.getByTestId('ad-slider.carousel').dispatchEvent('touchstart', { touches: [], changedTouches: [] });
    const touched = await movesOver(page, 3);
    if (touched !== 0) throw new Error(`the carousel moved ${touched} time(s) after a touch`);
  },
};

export const a11ySdkCarouselFocus: Journey = {
  name: 'Tab through the deals home\'s slides: each comes to rest in view, on a box of its own',
  async run(page, { baseUrl }) {
    const layer = await openDeals(page, baseUrl, undefined, KARACHI);
    await expect(layer.getByTestId('ad-slider.slide.2')).toBeVisible(20000);
    const stops: { id: string; box: { x: number; y: number; width: number; height: number } }[] = [];
    await layer.getByTestId('search-bar').focus();
    for (let i = 0; i < 20 && stops.length < 3; i += 1) {
      await page.keyboard.press('Tab');
      const id = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      if (id.startsWith('ad-slider.slide.')) stops.push({ id, box: await settledBox(layer.getByTestId(id)) });
    }
    const listed = stops.map(({ id, box }) => `${id} at ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`);
    const faults: string[] = [];
    if (stops.length !== 3) faults.push(`${stops.length} slides took the focus, not 3`);
    stops.forEach(({ id, box }, i) => {
      const centre = box.x + box.width / 2;
      if (centre < 0 || centre > 412) faults.push(`${id} rests out of view`);
      for (const other of stops.slice(0, i)) {
        if (Math.abs(other.box.x - box.x) < 4 && Math.abs(other.box.y - box.y) < 4) faults.push(`${id} rests on the box of ${other.id}`);
      }
    });
    if (faults.length) throw new Error(`${faults.join('\n')}\n${listed.join('\n')}`);
  },
};
