import type { Page } from 'playwright-core';

import { median } from './figures';
import type { Bench } from './types';

const RUNS = 3;

const scenario = (baseUrl: string, name: string, value: number) =>
  fetch(`${baseUrl}/__standin/scenario`, { method: 'POST', body: JSON.stringify({ name, value }) });

/** Milliseconds from a link into the car-finance root until `testID` shows on the screen it opens. */
async function timeToShown(page: Page, baseUrl: string, link: string, testID: string): Promise<number> {
  await page.goto(`${baseUrl}/?sdkRoot=carFinance`);
  const layer = page.locator('[data-sdk-layer="carFinance"]');
  await layer.getByRole('heading', { name: 'Car Finance' }).first().waitFor({ state: 'visible', timeout: 60000 });
  const start = Date.now();
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent('sdk-url', { detail })), link);
  await layer.getByTestId(testID).last().waitFor({ state: 'visible', timeout: 60000 });
  return Date.now() - start;
}

export function ratioBench(spec: { name: string; scenario: string; small: number; large: number; link: string; testID: string; unit: string }): Bench {
  return {
    name: spec.name,
    async run(page, { baseUrl }) {
      const measure = async (count: number) => {
        await scenario(baseUrl, spec.scenario, count);
        const runs = [];
        for (let i = 0; i < RUNS; i += 1) runs.push(await timeToShown(page, baseUrl, spec.link, spec.testID));
        return median(runs);
      };
      try {
        const few = await measure(spec.small);
        const many = await measure(spec.large);
        return [
          `median of ${RUNS} runs, from the link to the first drawn ${spec.unit}`,
          `${spec.small}: ${few} ms; ${spec.large}: ${many} ms; ${(many / Math.max(1, few)).toFixed(2)} times`,
        ];
      } finally {
        await scenario(baseUrl, spec.scenario, 0);
      }
    },
  };
}

/** Every exterior frame is mounted at once: 36 frames against 1 to the first drawn frame. */
export const exteriorFramesBench = ratioBench({
  name: 'car finance exterior view: first frame with 36 frames against 1',
  scenario: 'servedCarFrames', small: 1, large: 36, link: 'bsk://exterior/12', testID: 'frame-0', unit: 'frame',
});

/** The car search builds all its rows at once: 100 rows against 10 to the first drawn row. */
export const carSearchRowsBench = ratioBench({
  name: 'car finance car search: first row with 100 rows against 10',
  scenario: 'servedCarRows', small: 10, large: 100, link: 'bsk://car-search', testID: 'car-search-row-1000', unit: 'row',
});
