/** The middle of the measured times (runs are few and odd in number). */
export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

/** The report of a PDF built from 50 and from 5,000 rows: whether its work grows in step with the rows. */
export function inStepLines(runs: number, small: number, large: number): string[] {
  return [
    `median of ${runs} runs, from the answer to the viewer`,
    `50 rows: ${small} ms; 5,000 rows: ${large} ms`,
    `5,000 over 50: ${(large / Math.max(1, small)).toFixed(1)} times for 100 times the rows`
      + ' (at most about 100 when the work grows in step with the rows)',
  ];
}
