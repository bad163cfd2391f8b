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

/** The report of a PDF built from 50 and from 5,000 rows: whether its work grows in step with the rows. */
export function inStepLines(runs: number, small: number, large: number): string[] {
  return [
    `median of ${runs} runs, from the answer to the viewer`,
    `50 rows: ${small} ms; 5,000 rows: ${large} ms`,
    `5,000 over 50: ${(large / Math.max(1, small)).toFixed(1)} times for 100 times the rows`
      + ' (at most about 100 when the work grows in step with the rows)',
  ];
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

/** The line of a small and a large size's times: "50 rows: 120 ms; 5,000 rows: 150 ms; 1.25 times". */
export const timesLine = (few: number, many: number, small = '50 rows', large = '5,000 rows') =>
  `${small}: ${few} ms; ${large}: ${many} ms; ${(many / Math.max(1, few)).toFixed(2)} times`;
