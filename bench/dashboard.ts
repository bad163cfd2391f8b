import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { median, sized } from './figures';
import { untilBoth } from './inPage';

const DELAY_MS = 400;
const RUNS = 3;
/** Requests the home dashboard sends at mount; the persistency request waits for the manager check. */
const MOUNT_REQUESTS = 10;


/**
 * Milliseconds from the dashboard's first drawing (after a reload that restores the stored agent) until its
 * mount figures are in, and until no widget spins any more. The page's own files are served by the same
 * delayed stand-in, so the clock starts only once the dashboard is on screen.
 */
async function timeToComplete(page: Page): Promise<{ figures: number; all: number }> {
  await page.reload();
  await page.getByText('Figures are not final and subject to scrutiny').first().waitFor({ timeout: 60000 });
  // Business figures and the three tier cards come from requests sent at mount; what spins after them is the
  // persistency, which waits for the manager check. Both marks are taken in the page, frame by frame.
  const [figures, all] = (await page.evaluate(untilBoth(
    'document.querySelectorAll(\'[aria-label="Loading figures"]\').length <= 4 && document.body.innerText.includes(\'Ayesha Khan\')',
    'document.querySelectorAll(\'[aria-label="Loading figures"]\').length === 0'))) as [number, number];
  return { figures: Math.round(figures), all: Math.round(all) };
}

export const dashboardBench: Bench = {
  name: 'home dashboard with every answer delayed alike',
  async run(page, ctx) {
    // The page's own files are kept after their first load, and every request is sent from here rather than
    // from the browser's pool of six connections per host: what is measured is how the app sends its requests,
    // not how the loopback server's HTTP/1.1 queues them.
    const kept = new Map<string, { status: number; headers: Record<string, string>; body: Buffer }>();
    await page.route('**/*', async (route) => {
      const url = route.request().url();
      const asset = !url.includes('/restapi/') && !url.includes('/pdf/');
      const hit = asset ? kept.get(url) : undefined;
      if (hit) return route.fulfill(hit);
      try {
        const response = await route.fetch();
        const answer = { status: response.status(), headers: response.headers(), body: await response.body() };
        if (asset && response.ok()) kept.set(url, answer);
        await route.fulfill(answer);
      } catch {
        // A request still under way when the page closes has nobody left to answer.
      }
    });
    await page.reload();
    await page.getByPlaceholder('UserId').fill('10001');
    await page.getByPlaceholder('Password').fill('agent123');
    await page.getByText(' Submit ', { exact: true }).click();
    await page.getByText('Ayesha Khan').first().waitFor();
    // The stored agent makes every reload open the dashboard at once.
    const measure = async (ms: number) => {
      await ctx.delay(ms);
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await timeToComplete(page));
      return { figures: median(runs.map((r) => r.figures)), all: median(runs.map((r) => r.all)) };
    };
    const base = await measure(0);
    const slow = await measure(DELAY_MS);
    await ctx.delay(0);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    const figuresDelays = (slow.figures - base.figures) / DELAY_MS;
    const allDelays = (slow.all - base.all) / DELAY_MS;
    return {
      few: sized('mount figures, answers at once', base.figures),
      many: sized(`each answer ${DELAY_MS} ms late`, slow.figures),
      aim: `one delay more, not ${MOUNT_REQUESTS}: the requests go together`,
      detail: [
        `median of ${RUNS} reloads; mount figures: ${figuresDelays.toFixed(2)} delays (sent one after another:`
          + ` ${MOUNT_REQUESTS}; ratio to the sum: ${(figuresDelays / MOUNT_REQUESTS).toFixed(2)})`,
        `every widget (persistency waits for the manager check): ${allDelays.toFixed(2)} delays`
          + ` (one after another: ${MOUNT_REQUESTS + 1})`,
      ],
    };
  },
};
