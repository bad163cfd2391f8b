import type { Page } from 'playwright-core';

import { inTurns, median } from './figures';
import { answerTo, fileOf, setScenario } from './steps';

/**
 * One run's times: from the tap, and from the answer's end at the network; and the answer's arrival in the page as
 * text and the page's parse of it alone, which grow with the answer on any screen that reads it.
 */
export type TapAndAnswer = {
  tap: number;
  answer: number;
  parse?: number;
  arrival?: number;
  /** The time from the answer less its arrival as text: the screen's own part (a median of the runs' own). */
  beyond?: number;
  /**
   * From the answer's first byte: the time from its end reads less than the screen's work for a screen that draws
   * from the answer's first part, as the rest then waits for it in the network's hands.
   */
  firstByte?: number;
};

// Texts, so that the page gets them as written (the test runner's compiler would wrap named inner functions).
/**
 * Marks in the page the first frame that holds a text node reading exactly `text`, or an element that `selector`
 * finds (window.__shownAt), and resolves window.__shown then; after two minutes without it, it fails.
 */
const watchFor = (sought: Sought) => `(() => {
  const text = ${JSON.stringify(sought.text ?? null)};
  const selector = ${JSON.stringify(sought.selector ?? null)};
  window.__shownAt = undefined;
  const since = performance.now();
  window.__watchSince = since;
  const present = () => {
    if (selector !== null) return !!document.querySelector(selector);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.nodeValue === text) return true;
    return false;
  };
  window.__shown = new Promise((resolve, reject) => {
    const poll = () => {
      if (present()) {
        window.__shownAt = performance.now();
        resolve(true);
      } else if (performance.now() - since > 120000) reject(new Error('never shown: ' + (selector ?? text)));
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  window.__shown.catch(() => {});
})()`;

/** What the page waits for: a text node reading exactly `text`, or an element that the CSS `selector` finds. */
export type Sought = { text?: string; selector?: string };

/** The resource entry of the first answer from an address holding `file` asked since the watch began, as a text. */
const firstAnswer = (file: string) => `performance.getEntriesByType('resource')
    .find((e) => e.name.includes(${JSON.stringify(file)}) && e.startTime >= window.__watchSince)`;

/**
 * Milliseconds from the first answer from an address holding `file` asked since the watch began reaching the page
 * to the frame that showed what was sought: a screen that asks that address again (the next tabs' pages) shows
 * its first row from its first answer.
 */
const shownAfterAnswer = (file: string) => `(() => {
  const answer = ${firstAnswer(file)};
  return window.__shownAt === undefined || !answer ? [NaN, NaN]
    : [window.__shownAt - answer.responseEnd, window.__shownAt - answer.responseStart];
})()`;

/**
 * Of the answer that `entry` (an in-page expression) finds: the milliseconds from its end at the network, where the
 * time from the answer starts, to its text in the page's hand (the same answer fetched again and read as text), and
 * the page's parse of that text alone. Every screen pays both before it can show a row of the answer, and both grow
 * with it whatever the screen does. A posted question is asked again as it was (`asked`: its method, headers and
 * body); an answer that is no JSON has neither figure.
 */
export const arrivalAndParse = (entry: string, asked?: RequestInit) => `(async () => {
  const answer = ${entry};
  if (!answer) return [NaN, NaN];
  const start = performance.now();
  const again = await fetch(answer.name, { ...${JSON.stringify(asked ?? {})}, cache: 'no-store' });
  const text = await again.text();
  const read = performance.now();
  const timing = performance.getEntriesByName(answer.name).filter((e) => e.startTime >= start).pop();
  const parseStart = performance.now();
  try {
    JSON.parse(text);
  } catch {
    return [NaN, NaN];
  }
  return [timing ? read - timing.responseEnd : NaN, performance.now() - parseStart];
})()`;

/**
 * Times `tap` (which sends the request matching `pattern`) until what is `sought` (a text, or what a selector finds)
 * shows (`shown` waits for it as a person would see it), both from the tap and from the answer's end at the
 * network. The answer's making by the server and its passage to the page grow with its size and are none of the
 * screen's work, so the figure from the answer is the screen's own but for the answer's arrival as text, told apart.
 * That one is taken in the page, frame by frame: the locator's polling steps (20, 50, 100 ms) would be most of a
 * short time.
 */
export async function tapAndAnswer(page: Page, pattern: string, sought: string | Sought, tap: () => Promise<unknown>,
  shown: () => Promise<unknown>): Promise<TapAndAnswer> {
  await page.evaluate(watchFor(typeof sought === 'string' ? { text: sought } : sought));
  const answered = answerTo(page, pattern, 120000);
  const start = Date.now();
  await tap();
  const request = (await answered).request();
  // The page's own mark comes first: the test driver's check runs on the page's thread, and started with the
  // answer it would weigh on the very frames timed, the more the longer the page is busy with a long answer.
  await page.evaluate('window.__shown');
  await shown();
  const tapMs = Date.now() - start;
  const [fromEnd, fromStart] = (await page.evaluate(shownAfterAnswer(fileOf(pattern)))) as [number, number];
  const answer = Math.round(fromEnd);
  const asked = request.method() === 'GET' ? undefined
    : { method: request.method(), headers: await request.allHeaders(), body: request.postData() ?? undefined };
  const [arrival, parse] = (await page.evaluate(arrivalAndParse(firstAnswer(fileOf(pattern)), asked))) as [number, number];
  return { tap: tapMs, answer, parse, arrival, firstByte: Math.round(fromStart) };
}

/** The medians of runs' times, each figure its own; the time beyond the answer's arrival is the median of each run's. */
export function mediansOf(of: TapAndAnswer[]): TapAndAnswer {
  const middle = (pick: (t: TapAndAnswer) => number) => median(of.map(pick));
  return { tap: middle((t) => t.tap), answer: middle((t) => t.answer), parse: middle((t) => t.parse ?? NaN),
    arrival: middle((t) => t.arrival ?? NaN), beyond: middle((t) => t.answer - (t.arrival ?? NaN)),
    firstByte: middle((t) => t.firstByte ?? NaN) };
}

/**
 * The medians of `runs` runs of `once` at 50 and at 5,000 rows, the sizes taking turns so that a slower or busier
 * stretch of the run weighs on both alike, from the tap and from the answer.
 */
export async function fewAgainstManyBoth(runs: number, once: (rows: number) => Promise<TapAndAnswer>,
  sizes: [number, number] = [50, 5000]) {
  const { few, many } = await inTurns(runs, once, sizes);
  return { few: mediansOf(few), many: mediansOf(many) };
}

/**
 * `fewAgainstManyBoth` with the stand-in's scenario `name` set to each size before its runs, and cleared after.
 */
export async function scenarioFewAgainstManyBoth(baseUrl: string, name: string, runs: number,
  once: () => Promise<TapAndAnswer>) {
  try {
    return await fewAgainstManyBoth(runs, async (size) => {
      await setScenario(baseUrl, name, size);
      return once();
    });
  } finally {
    await setScenario(baseUrl, name, 0);
  }
}

const ratio = (few: number, many: number) => (many / Math.max(1, few)).toFixed(2);

const tenths = (ms: number) => (Math.round(ms * 10) / 10).toFixed(1);

/**
 * "from the answer: 50 rows 120 ms; 5,000 rows 130 ms; 1.08 times; beyond the answer's arrival in the page as text
 * (1.0 ms; 8.0 ms): 119 ms; 122 ms; 1.03 times; from its first byte: ... (from the tap, ...; the page's parse of the
 * answer alone: ...)".
 */
export function bothLine({ few, many }: { few: TapAndAnswer; many: TapAndAnswer },
  small = '50 rows', large = '5,000 rows'): string {
  const known = (a?: number, b?: number) => Number.isFinite(a) && Number.isFinite(b);
  const parse = known(few.parse, many.parse)
    ? `; the page's parse of the answer alone: ${tenths(few.parse ?? NaN)} ms; ${tenths(many.parse ?? NaN)} ms` : '';
  const beyond = known(few.beyond, many.beyond) && known(few.arrival, many.arrival)
    ? `; beyond the answer's arrival in the page as text (${tenths(few.arrival ?? NaN)} ms; ${tenths(many.arrival ?? NaN)} ms):`
      + ` ${Math.round(few.beyond ?? NaN)} ms; ${Math.round(many.beyond ?? NaN)} ms; ${ratio(few.beyond ?? NaN, many.beyond ?? NaN)} times`
    : '';
  const firstByte = known(few.firstByte, many.firstByte)
    ? `; from its first byte: ${few.firstByte} ms; ${many.firstByte} ms; ${ratio(few.firstByte ?? NaN, many.firstByte ?? NaN)} times` : '';
  return `from the answer: ${small} ${few.answer} ms; ${large} ${many.answer} ms; ${ratio(few.answer, many.answer)} times${beyond}`
    + `${firstByte} (from the tap, the answer's transfer included: ${few.tap} ms; ${many.tap} ms; ${ratio(few.tap, many.tap)} times${parse})`;
}
