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
 * Milliseconds from the answer to "Search" until the viewer shows the PDF written from `body`; then back to the
 * report screen. The clock starts at the answer, as the tap itself may wait for the screen to settle.
 */
export async function timeToPdf(page: Page, pattern: string, body: string): Promise<number> {
  await serve(page, pattern, body);
  const answered = page.waitForResponse(pattern);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await answered;
  const start = Date.now();
  const viewer = page.locator('iframe[title="PDF document"]');
  await viewer.waitFor({ state: 'visible', timeout: 600000 });
  const ms = Date.now() - start;
  await page.getByLabel(/^(Go back|.+, back)$/).last().click();
  await viewer.waitFor({ state: 'hidden' });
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
 * the time a tap or a frame would have waited.
 */
export async function longestBlocked(page: Page, action: () => Promise<unknown>): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number; __longestObserver?: PerformanceObserver };
    w.__longest = 0;
    w.__longestObserver?.disconnect();
    w.__longestObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
    });
    w.__longestObserver.observe({ type: 'longtask' });
  });
  await action();
  return page.evaluate(() => {
    const w = window as unknown as { __longest: number; __longestObserver?: PerformanceObserver };
    w.__longestObserver?.disconnect();
    return Math.round(w.__longest);
  });
}
