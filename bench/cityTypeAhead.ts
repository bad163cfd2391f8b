import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { timesLine } from './figures';
import { scenarioFewAgainstMany } from './steps';

const RUNS = 3;

/** Milliseconds from typing "a" in the city search until the first matching row shows. */
async function timeToFirstRow(page: Page, baseUrl: string): Promise<number> {
  await page.goto(`${baseUrl}/?sdkRoot=deals`);
  const layer = page.locator('[data-sdk-layer]');
  // The list is loaded once the first popular city shows.
  await layer.getByRole('button', { name: 'Qasba 0001, Country A' }).first().waitFor({ timeout: 60000 });
  await layer.getByTestId('input-placeholder').click();
  const start = Date.now();
  await layer.getByTestId('city-search.input').pressSequentially('a');
  await layer.getByTestId('city-search.list').getByText('Qasba 0001, Country A', { exact: true }).waitFor({ state: 'visible', timeout: 60000 });
  return Date.now() - start;
}

/** The city search over 1,000 served cities against 10: the rows drawn grow with what shows, not with all. */
export const cityTypeAheadBench: Bench = {
  name: 'city chooser: first search rows over a long city list',
  async run(page, { baseUrl }) {
    const { few, many } = await scenarioFewAgainstMany(baseUrl, 'servedCities', RUNS, () => timeToFirstRow(page, baseUrl), [10, 1000]);
    return [
      `median of ${RUNS} runs, from the key to the first row`,
      timesLine(few, many, '10 cities', '1,000 cities'),
    ];
  },
};
