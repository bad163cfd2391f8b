import type { BenchReport, Sized } from './types';

/** The middle of the measured times (runs are few and odd in number). */
export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

/**
 * The mean of the middle 80% of the measured times, to a tenth. A press's time to its frame falls into one frame
 * or the next as the key lands early or late in the screen's refresh, so its median jumps a whole frame with a
 * small change in how many presses fall each way; this mean moves with that share and leaves out the stray runs.
 */
export function middleMean(xs: number[]): number {
  const sorted = [...xs].sort((a, b) => a - b);
  const cut = Math.floor(sorted.length / 10);
  const middle = sorted.slice(cut, sorted.length - cut);
  return middle.length ? Math.round((middle.reduce((sum, x) => sum + x, 0) / middle.length) * 10) / 10 : NaN;
}

/** A small and a large size's presses: "5.6 ms; 10.1 ms; 1.80 times (medians 5 and 10 ms: 2.00)". */
export function pressesLine(few: number[], many: number[]): string {
  const times = (a: number, b: number) => (b / Math.max(1, a)).toFixed(2);
  const [a, b] = [middleMean(few), middleMean(many)];
  const [ma, mb] = [median(few), median(many)];
  return `${a} ms; ${b} ms; ${times(a, b)} times (medians ${ma} and ${mb} ms: ${times(ma, mb)})`;
}

/**
 * The report of presses on a map's markers at a small and a large size: the row from the mean of the middle 80%
 * of the times to the frame that draws the marker active, the detail how they were taken and the times to that
 * frame painted.
 */
export function pressesReport(frames: { few: number[]; many: number[] }, painted: { few: number[]; many: number[] },
  how: string, small: string, large: string): BenchReport {
  return {
    few: sized(small, middleMean(frames.few)),
    many: sized(large, middleMean(frames.many)),
    aim: 'about 1: only the two markers that change draw again',
    detail: [`${how}; to that frame: ${pressesLine(frames.few, frames.many)}`,
      `to that frame laid out and painted: ${pressesLine(painted.few, painted.many)}`],
  };
}

/** The report of a PDF built from 50 and from 5,000 rows: whether its work grows in step with the rows. */
export function inStepReport(runs: number, small: number, large: number): BenchReport {
  return {
    few: sized('50 rows', small),
    many: sized('5,000 rows', large),
    aim: IN_STEP_AIM,
    detail: [`median of ${runs} runs, from the answer to the viewer`],
  };
}

/**
 * `runs` runs of `once` at the small and at the large size, the sizes taking turns, so that a slower or busier
 * stretch of the machine weighs on both alike.
 */
export async function inTurns<T>(runs: number, once: (size: number) => Promise<T>, [small, large]: [number, number]) {
  const few: T[] = [];
  const many: T[] = [];
  for (let i = 0; i < runs; i += 1) {
    few.push(await once(small));
    many.push(await once(large));
  }
  return { few, many };
}

/** The medians of `runs` timings of `once` at the small and at the large size (50 and 5,000 unless told), in turns. */
export async function fewAgainstMany(
  runs: number, once: (size: number) => Promise<number>, sizes: [number, number] = [50, 5000],
): Promise<{ few: number; many: number }> {
  const { few, many } = await inTurns(runs, once, sizes);
  return { few: median(few), many: median(many) };
}


/** The aim of a list whose first screen alone is drawn: the time stays about the same, whatever the size. */
export const FIRST_SCREEN_AIM = 'about 1: only the first screen is drawn';

/** The aim of a work that must grow with its rows at the most in step with them (100 times the rows). */
export const IN_STEP_AIM = 'at most about 100: in step with the rows';

/** A size's figure in milliseconds. */
export const sized = (label: string, value: number, unit = 'ms') => ({ label, value, unit });

const cell = ({ label, value, unit = 'ms' }: { label: string; value: number; unit?: string }) =>
  `${label} ${Number.isFinite(value) ? value : '-'}${unit ? ` ${unit}` : ''}`;

/** The table's head, printed once before the rows. */
export const TABLE_HEAD = 'what | few | many | ratio | aim';

/** A bench's row of the table: what, both sizes, the ratio many over few, the aim. */
export function rowLine(what: string, { few, many, aim }: { few: Sized; many: Sized; aim: string }): string {
  const ratio = (many.value / Math.max(1, few.value)).toFixed(2);
  return `${what} | ${cell(few)} | ${cell(many)} | ${ratio} | ${aim}`;
}

/** The report of a time at a small and a large size, with how it was taken as its one line of detail. */
export const timesReport = (few: number, many: number, how: string, small = '50 rows', large = '5,000 rows',
  aim = FIRST_SCREEN_AIM): BenchReport => ({ few: sized(small, few), many: sized(large, many), aim, detail: [how] });
