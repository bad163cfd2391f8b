import type { Page } from 'playwright-core';

import { timesReport } from './figures';
import { linkUntilDrawn } from './inPage';
import type { Bench } from './types';
import { scenarioFewAgainstMany } from './steps';

const RUNS = 5;

/** Milliseconds from a link into the car-finance root until `testID` shows on the screen it opens (with `picture`, drawn with its picture). */
async function timeToShown(page: Page, baseUrl: string, link: string, testID: string, picture = false): Promise<number> {
  await page.goto(`${baseUrl}/?sdkRoot=carFinance`);
  const layer = page.locator('[data-sdk-layer="carFinance"]');
  await layer.getByRole('heading', { name: 'Car Finance' }).first().waitFor({ state: 'visible', timeout: 60000 });
  // Timed in the page, at the first animation frame that finds it laid out (and with `picture`, its picture
  // loaded): the driver's own polling would otherwise add its retry steps, which grow with how long the page
  // is held rather than with when it drew.
  const drawn = Number(await page.evaluate(linkUntilDrawn({ detail: link, testID, picture })));
  await layer.getByTestId(testID).last().waitFor({ state: 'visible', timeout: 60000 });
  return drawn;
}

export function ratioBench(spec: { name: string; scenario: string; small: number; large: number; link: string; testID: string; unit: string; picture?: boolean }): Bench {
  return {
    name: spec.name,
    async run(page, { baseUrl }) {
      const { few, many } = await scenarioFewAgainstMany(baseUrl, spec.scenario, RUNS,
        () => timeToShown(page, baseUrl, spec.link, spec.testID, spec.picture), [spec.small, spec.large]);
      return timesReport(few, many, `median of ${RUNS} runs, from the link to the first drawn ${spec.unit}`, String(spec.small), String(spec.large));
    },
  };
}

/** Every exterior frame loads from the start: 36 frames against 1 to the first frame drawn with its picture. */
export const exteriorFramesBench = ratioBench({
  name: 'car finance exterior view: first frame with 36 frames against 1',
  scenario: 'servedCarFrames', small: 1, large: 36, link: 'bsk://exterior/12', testID: 'frame-0', unit: 'frame', picture: true,
});

/** The car search draws its first rows with the screen: 100 rows against 10 to the first drawn row. */
export const carSearchRowsBench = ratioBench({
  name: 'car finance car search: first row with 100 rows against 10',
  scenario: 'servedCarRows', small: 10, large: 100, link: 'bsk://car-search', testID: 'car-search-row-1000', unit: 'row',
});
