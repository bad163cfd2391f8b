import type { Page } from 'playwright-core';

import { fewAgainstMany } from './figures';
import { SHOWN_SINCE_TAP, shownAfterAnswer, type Sought, TWO_FRAMES, watchFor, watchFromStart } from './inPage';
import { loopbackAddress } from './loopback';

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

/**
 * Answers every request matching `pattern` with the JSON `body`, in place of any earlier answer. The answer comes
 * over loopback, as the stand-ins' answers come in the running app: handed to the page by the route itself, the
 * whole text would pass through the browser's remote control first, a step that grows with the text.
 */
export async function serve(page: Page, pattern: string, body: string) {
  const url = await loopbackAddress(pattern, body);
  await page.unroute(pattern);
  await page.route(pattern, (route) => route.continue({ url }));
}

/** The fixed part of a route's address `pattern`, without its wildcards and leading slash. */
export const fileOf = (pattern: string) => pattern.replace(/[*?]/g, '').replace(/^\//, '');

/** The answer to the next request matching `pattern`, whether `serve` answers it over loopback or not. */
export function answerTo(page: Page, pattern: string, timeout = 30000) {
  const file = fileOf(pattern);
  return page.waitForResponse((response) => {
    const url = response.url();
    return url.includes(file) || url.includes(encodeURIComponent(file));
  }, { timeout });
}

/**
 * Milliseconds from the answer to "Search" until the viewer shows the PDF written from `body`; the viewer is left
 * open. The clock starts at the answer, as the tap itself may wait for the screen to settle.
 */
export async function pdfShown(page: Page, pattern: string, body: string): Promise<number> {
  await serve(page, pattern, body);
  return answerUntilShown(page, pattern, { selector: PDF_VIEWER }, () => page.getByRole('button', { name: 'Search', exact: true }).click(),
    () => page.locator(PDF_VIEWER).waitFor({ state: 'visible', timeout: 600000 }));
}

/** The viewer's frame of a written PDF. */
export const PDF_VIEWER = 'iframe[title="PDF document"]';

/**
 * Milliseconds, taken in the page, from the first press or key of `tap` to the first frame showing what is
 * `sought`; `shown` then checks it as a person sees it (a journey's own locator, so that a renamed control fails).
 */
export async function tapUntilShown(page: Page, sought: Sought, tap: () => Promise<unknown>,
  shown: () => Promise<unknown>): Promise<number> {
  await page.evaluate(watchFor(sought));
  await tap();
  await page.evaluate('window.__shown');
  await shown();
  return Math.round(Number(await page.evaluate(SHOWN_SINCE_TAP)));
}

/**
 * Milliseconds, taken in the new document, from the start of the navigation that `go` makes to its first frame
 * showing what is `sought`; `shown` then checks it as a person sees it.
 */
export async function openUntilShown(page: Page, sought: Sought, go: () => Promise<unknown>,
  shown: () => Promise<unknown>): Promise<number> {
  const watch = await page.addInitScript({ content: watchFromStart(sought) });
  try {
    await go();
    await page.evaluate('window.__shown');
  } finally {
    await watch.dispose();
  }
  await shown();
  return Math.round(Number(await page.evaluate('window.__shownAt')));
}

/**
 * Milliseconds, taken in the page, from the answer of `pattern` reaching it to the first frame showing what is
 * `sought`, with `tap` sending the request: the clock starts at the answer, as the tap itself may wait for the
 * screen to settle.
 */
export async function answerUntilShown(page: Page, pattern: string, sought: Sought, tap: () => Promise<unknown>,
  shown: () => Promise<unknown>): Promise<number> {
  await page.evaluate(watchFor(sought));
  const answered = answerTo(page, pattern, 600000);
  await tap();
  await answered;
  await page.evaluate('window.__shown');
  await shown();
  const [fromEnd] = (await page.evaluate(shownAfterAnswer(fileOf(pattern)))) as [number, number];
  return Math.round(fromEnd);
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

type TraceEvent = {
  name: string; ph: string; ts: number; dur?: number; pid: number; tid: number;
  args?: { name?: string; data?: { url?: string; requestId?: string; frames?: { processId?: number }[] } } & {
    chrome_mojo_event_info?: { mojo_interface_tag?: string };
  };
};

/** The trace's events, whichever of its two shapes the browser wrote. */
const traceEvents = (trace: Buffer): TraceEvent[] => {
  const read = JSON.parse(trace.toString('utf8')) as TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(read) ? read : read.traceEvents;
};

/**
 * Runs `action` under the browser's performance trace and tells the longest task of the page's main thread in
 * milliseconds, garbage collection inside it included: the time a tap or a frame would have waited. The
 * browser's long-task entries start at 50 ms, too coarse for an aim of a frame or two, hence the trace. With
 * `after`, only the tasks that end after the answer from an address holding it reached the page count (the
 * tap's own handling before it does not). Tasks that only answer this program's own remote-control messages
 * are left out.
 */
export async function longestBlocked(page: Page, action: () => Promise<unknown>, after?: string): Promise<number> {
  const browser = page.context().browser();
  if (!browser) throw new Error('The page has no browser to trace it.');
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'] });
  let events: TraceEvent[];
  try {
    await action();
    // A frame or two on, the last task is over.
    await page.evaluate(TWO_FRAMES);
  } finally {
    events = traceEvents(await browser.stopTracing());
  }
  const pid = events.find((e) => e.name === 'TracingStartedInBrowser')?.args?.data?.frames?.[0]?.processId;
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain'
    && e.pid === pid);
  if (!main) throw new Error('The trace holds no main thread of the page.');
  const mine = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  let from = 0;
  if (after !== undefined) {
    const sent = mine.filter((e) => e.name === 'ResourceSendRequest' && e.args?.data?.url?.includes(after));
    const id = sent[sent.length - 1]?.args?.data?.requestId;
    const finished = mine.find((e) => e.name === 'ResourceFinish' && e.args?.data?.requestId === id);
    if (!finished) throw new Error(`The trace holds no answer from ${after}.`);
    from = finished.ts;
  }
  const remoteControl = mine.filter((e) => e.name === 'Receive mojo message'
    && e.args?.chrome_mojo_event_info?.mojo_interface_tag === 'blink.mojom.DevToolsSession');
  const ownTask = (t: TraceEvent) => remoteControl.some((m) => m.ts >= t.ts && m.ts < t.ts + (t.dur ?? 0)
    && (m.dur ?? 0) > (t.dur ?? 0) / 2);
  const tasks = mine.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.ts + (e.dur ?? 0) > from && !ownTask(e));
  return Math.round(tasks.reduce((longest, t) => Math.max(longest, t.dur ?? 0), 0) / 1000);
}
