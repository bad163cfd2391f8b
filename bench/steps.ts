import type { Page } from 'playwright-core';

import { fewAgainstMany } from './figures';

/** Fills the agent app's login page with `uid` and `pass` and submits it; the caller waits for what follows. */
export async function submitLogin(page: Page, uid: string, pass: string) {
  await page.getByPlaceholder('UserId').fill(uid);
  await page.getByPlaceholder('Password').fill(pass);
  await page.getByText(' Submit ', { exact: true }).click();
}

/** Signs in, waits for the home's `tab` and closes the greeting pop-up when it comes within 5 seconds. */
export async function signIn(page: Page, uid: string, pass: string, tab = 'My Client') {
  await submitLogin(page, uid, pass);
  await page.getByRole('tab', { name: tab }).waitFor({ timeout: 60000 });
  await page.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 5000 }).catch(() => {});
}

/** A reload opens the stored agent's home (waited for by its `tab`); its greeting pop-up is closed when already there. */
export async function reloadHome(page: Page, tab = 'My Client') {
  await page.reload();
  await page.getByRole('tab', { name: tab }).waitFor({ timeout: 60000 });
  const close = page.getByRole('button', { name: 'Close', exact: true });
  if (await close.isVisible()) await close.click();
}

/** Chooses `option` in the option sheet that the box named `box` opens. */
export async function pick(page: Page, box: string, option: string) {
  await page.getByRole('button', { name: box, exact: true }).first().click();
  await page.getByTestId('option-sheet').getByRole('button', { name: option, exact: true }).click();
  await page.getByTestId('option-sheet').waitFor({ state: 'hidden' });
}

/** Answers every request matching `pattern` with the JSON `body`, in place of any earlier answer. */
export async function serve(page: Page, pattern: string, body: string) {
  await page.unroute(pattern);
  await page.route(pattern, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
}

/**
 * Milliseconds from the answer to "Search" until the viewer shows the PDF written from `body`; the viewer is left
 * open. The clock starts at the answer, as the tap itself may wait for the screen to settle.
 */
export async function pdfShown(page: Page, pattern: string, body: string): Promise<number> {
  await serve(page, pattern, body);
  const answered = page.waitForResponse(pattern);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await answered;
  const start = Date.now();
  await page.locator('iframe[title="PDF document"]').waitFor({ state: 'visible', timeout: 600000 });
  return Date.now() - start;
}

/** From the PDF viewer back to the report screen. */
export async function backFromPdf(page: Page): Promise<void> {
  await page.getByLabel(/^(Go back|.+, back)$/).last().click();
  await page.locator('iframe[title="PDF document"]').waitFor({ state: 'hidden' });
}

/** `pdfShown`, then back to the report screen. */
export async function timeToPdf(page: Page, pattern: string, body: string): Promise<number> {
  const ms = await pdfShown(page, pattern, body);
  await backFromPdf(page);
  return ms;
}

/** Sets the stand-in's scenario `name` to `value` (0 puts its ordinary answers back). */
export const setScenario = (baseUrl: string, name: string, value: number) =>
  fetch(`${baseUrl}/__standin/scenario`, { method: 'POST', body: JSON.stringify({ name, value }) });

/**
 * `fewAgainstMany` with the stand-in's scenario `name` set to each size before that size's runs, and put back to
 * 0 afterwards, whatever happened.
 */
export async function scenarioFewAgainstMany(
  baseUrl: string, name: string, runs: number, once: (size: number) => Promise<number>, sizes: [number, number] = [50, 5000],
) {
  let served: number | undefined;
  try {
    return await fewAgainstMany(runs, async (size) => {
      if (size !== served) {
        await setScenario(baseUrl, name, size);
        served = size;
      }
      return once(size);
    }, sizes);
  } finally {
    await setScenario(baseUrl, name, 0);
  }
}

/**
 * Runs `action` and tells the longest stretch the page was held (its longest task of over 50 ms, 0 when none):
 * the time a tap or a frame would have waited. With `after`, only the tasks that end after the answer from an
 * address holding it reached the page count (the tap's own handling before it does not).
 */
export async function longestBlocked(page: Page, action: () => Promise<unknown>, after?: string): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: [number, number][]; __longestObserver?: PerformanceObserver };
    w.__tasks = [];
    w.__longestObserver?.disconnect();
    w.__longestObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__tasks.push([e.startTime, e.duration]);
    });
    w.__longestObserver.observe({ type: 'longtask' });
  });
  await action();
  // Tasks are told a little after they end: a frame or two on, every one is in.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return page.evaluate((file) => {
    const w = window as unknown as { __tasks: [number, number][]; __longestObserver?: PerformanceObserver };
    w.__longestObserver?.disconnect();
    const answers = file === undefined ? [] : performance.getEntriesByType('resource').filter((e) => e.name.includes(file));
    const from = (answers[answers.length - 1] as PerformanceResourceTiming | undefined)?.responseEnd ?? 0;
    return Math.round(Math.max(0, ...w.__tasks.filter(([start, ms]) => start + ms > from).map(([, ms]) => ms)));
  }, after);
}
