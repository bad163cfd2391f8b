import type { Page } from 'playwright-core';

import { FIRST_SCREEN_AIM, inTurns, median, sized } from './figures';
import type { BenchReport } from './types';
import { arrivalAndParse, firstAnswer, SHOWN_SINCE_TAP, shownAfterAnswer, watchFor, type Sought } from './inPage';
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

/**
 * Times `tap` (which sends the request matching `pattern`) until what is `sought` (a text, or what a selector finds)
 * shows (`shown` waits for it as a person would see it), both from the tap and from the answer's end at the
 * network. The answer's making by the server and its passage to the page grow with its size and are none of the
 * screen's work, so the figure from the answer is the screen's own but for the answer's arrival as text, told apart.
 * Both are taken in the page, frame by frame: the locator's polling steps (20, 50, 100 ms) would be most of a
 * short time.
 */
export async function tapAndAnswer(page: Page, pattern: string, sought: string | Sought, tap: () => Promise<unknown>,
  shown: () => Promise<unknown>): Promise<TapAndAnswer> {
  await page.evaluate(watchFor(typeof sought === 'string' ? { text: sought } : sought));
  const answered = answerTo(page, pattern, 120000);
  await tap();
  const request = (await answered).request();
  // The page's own mark comes first: the test driver's check runs on the page's thread, and started with the
  // answer it would weigh on the very frames timed, the more the longer the page is busy with a long answer.
  await page.evaluate('window.__shown');
  await shown();
  // From the tap's own event to the frame that showed it, both marked by the page.
  const tapMs = Math.round(Number(await page.evaluate(SHOWN_SINCE_TAP)));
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
 * The report of a first screen timed by `tapAndAnswer` at a small and a large size: the row from the answer's end
 * at the network (the screen's own time but for the answer's arrival); the detail says how (`how`: "median of 5
 * runs, from the category tap to the first product"), the times from the tap and the parse alone, then the time
 * beyond the answer's arrival in the page as text and from its first byte.
 */
export function answeredReport({ few, many }: { few: TapAndAnswer; many: TapAndAnswer }, how: string,
  small = '50 rows', large = '5,000 rows', aim = FIRST_SCREEN_AIM): BenchReport {
  const known = (a?: number, b?: number) => Number.isFinite(a) && Number.isFinite(b);
  const parse = known(few.parse, many.parse)
    ? `; the page's parse of the answer alone: ${tenths(few.parse ?? NaN)} ms; ${tenths(many.parse ?? NaN)} ms` : '';
  const beyond = known(few.beyond, many.beyond) && known(few.arrival, many.arrival)
    ? `beyond the answer's arrival in the page as text (${tenths(few.arrival ?? NaN)} ms; ${tenths(many.arrival ?? NaN)} ms):`
      + ` ${Math.round(few.beyond ?? NaN)} ms; ${Math.round(many.beyond ?? NaN)} ms; ${ratio(few.beyond ?? NaN, many.beyond ?? NaN)} times`
    : 'beyond the answer\'s arrival: not known';
  const firstByte = known(few.firstByte, many.firstByte)
    ? `; from its first byte: ${few.firstByte} ms; ${many.firstByte} ms; ${ratio(few.firstByte ?? NaN, many.firstByte ?? NaN)} times` : '';
  return {
    few: sized(small, few.answer),
    many: sized(large, many.answer),
    aim,
    detail: [
      `${how}, from the answer's last byte; from the tap, the transfer included: ${few.tap} ms; ${many.tap} ms;`
        + ` ${ratio(few.tap, many.tap)} times${parse}`,
      `${beyond}${firstByte}`,
    ],
  };
}
