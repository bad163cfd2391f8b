import { expect } from '../expect';
import type { Journey } from '../journey';
import { openSdk, popularCity } from '../steps';
import { expectDrawn, watchPageErrors } from './sdkSeen';

const FIRST = 'Qasba 0001, Country A';
// 900 of the 1,000 served cities hold an "a"; the last of them in the list's order.
const LAST = 'Qasba 0999, Country S';
// A brisk spin of the wheel: about a window at a time.
const SPIN = 1000;

export const sdkCitySearchEnd: Journey = {
  name: 'the city search over 1,000 cities: a brisk wheel through the matches of "a" goes on to the last match, drawn in the window',
  async run(page, { baseUrl }) {
    const errors = watchPageErrors(page);
    await fetch(`${baseUrl}/__standin/scenario`, { method: 'POST', body: JSON.stringify({ name: 'servedCities', value: 1000 }) });
    const layer = await openSdk(page);
    await expect(popularCity(layer, 'Qasba 0001', 'Country A')).toBeVisible(60000);
    await layer.getByTestId('input-placeholder').click();
    await layer.getByTestId('city-search.input').pressSequentially('a');
    const list = layer.getByTestId('city-search.list');
    await expectDrawn(page, list.getByText(FIRST, { exact: true }));

    const screen = layer.getByTestId('locationsScreen');
    const last = list.getByRole('button', { name: LAST });
    const where = () => screen.evaluate((el, name) => ({
      top: el.scrollTop,
      drawn: el.querySelectorAll('[data-testid="city-search.list"] [role="button"]').length,
      lastDrawn: !!el.querySelector(`[data-testid="city-search.list"] [aria-label="${name}"]`),
    }), LAST);
    await page.mouse.move(206, 600);
    let still = 0;
    let before = -1;
    for (let turn = 0; turn < 150; turn += 1) {
      await page.mouse.wheel(0, SPIN);
      // Each turn has a frame of its own, as a person's spin has, however busy the machine.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const now = await where();
      if (now.lastDrawn) break;
      still = now.top === before ? still + 1 : 0;
      before = now.top;
      // The screen has come to its foot with matches still to draw: the scroll stopped short of them.
      if (still >= 5) throw new Error(`the scroll stopped at ${now.top} with ${now.drawn} of 900 matches drawn`);
    }
    // The last match is drawn in the window once its row is scrolled to.
    await expectDrawn(page, last);
    errors.check();
  },
};
