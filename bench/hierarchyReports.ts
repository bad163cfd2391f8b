import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { answeredReport, fewAgainstManyBoth, tapAndAnswer } from './answered';
import { fewAgainstMany, inStepReport } from './figures';
import { pick, serve, signIn, timeToPdf } from './steps';

const RUNS = 5;

/** Signs in and opens the home's "My Business" tab, where both reports are. */
async function signInToBusiness(page: Page, uid: string, pass: string) {
  await signIn(page, uid, pass, 'My Business');
  await page.getByRole('tab', { name: 'My Business' }).click();
}

/** A persistency answer of `rows` rows whose first ratio is `first`. */
function persistencyAnswer(rows: number, first: string): string {
  const row = (i: number) => ({ RENEWAL_TO_DUE: '31-DEC-2023', TYPE: String((i % 4) + 1), RENAPI: i === 0 ? first : `${80 + (i % 20)}%` });
  return JSON.stringify({ info: Array.from({ length: rows }, (_, i) => row(i)) });
}

/** The persistency table of 5,000 rows against one of 50: from Search to its first row on screen. */
export const persistencyBench: Bench = {
  name: 'persistency: first screen of a long list',
  async run(page) {
    await signInToBusiness(page, '20001', 'manager123');
    await page.getByRole('button', { name: 'Persistency', exact: true }).click();
    await pick(page, 'Select Branch', 'North');
    await pick(page, 'Select Agent', 'Bilal Ahmed');
    let run = 0;
    const times = await fewAgainstManyBoth(RUNS, async (rows) => {
      run += 1;
      const first = `first-${run}`;
      await serve(page, '**/persistency.php*', persistencyAnswer(rows, first));
      return tapAndAnswer(page, '**/persistency.php*', first, () => page.getByRole('button', { name: 'Search', exact: true }).click(),
        () => page.getByText(first, { exact: true }).waitFor({ state: 'visible', timeout: 120000 }));
    });
    return answeredReport(times, `median of ${RUNS} runs, to the first row`);
  },
};

/** A business-figures answer of `rows` agents. */
function figuresAnswer(rows: number): string {
  const row = (i: number) => ({
    CODE: String(700000 + i), NAME: `Agent ${i}`, DESG: 'SC', BRANCH_NAME: 'North', BDM: String(100000 + i), FALCON: '250000',
    FALCON2: '400000', DIAMOND: '900000', MDRT: '1800000', EXT_2_2: '86.5', EXT_3_99: '91.2', ORG_2_2: '84.1', ORG_3_99: '88.0',
  });
  return JSON.stringify({ Status: 1, Agentdata: Array.from({ length: rows }, (_, i) => row(i)) });
}

/**
 * The business figures page built and written as a PDF in the browser from 50 and from 5,000 agents. Work that
 * grows in step with the rows gives the large one at most about 100 times the small one's time.
 */
export const businessFiguresPdfBench: Bench = {
  name: 'business figures page and PDF written in the browser',
  async run(page) {
    await signInToBusiness(page, '10001', 'agent123');
    const viewer = page.locator('iframe[title="PDF document"]');
    await page.getByRole('button', { name: 'Business Figures', exact: true }).click();
    // An agent's own report comes by itself first.
    await viewer.waitFor({ state: 'visible', timeout: 60000 });
    await page.getByLabel(/^(Go back|.+, back)$/).last().click();
    await viewer.waitFor({ state: 'hidden' });
    const { few: small, many: large } = await fewAgainstMany(RUNS, (rows) =>
      timeToPdf(page, '**/branchwisebusinessfigures.php*', figuresAnswer(rows)));
    return inStepReport(RUNS, small, large);
  },
};
