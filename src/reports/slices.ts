import { inSlices as sliced, nextTask } from '../../platform/pdf/slices';

// A long report's page (thousands of table rows) takes longer to make than a frame lasts. It is made in steps,
// a few dozen rows each: all at once where a caller reads it straight away, or in slices of a few milliseconds
// with a pause between them before it is written, so that the screen keeps drawing its loader and taking taps.

/** The longest stretch a page is made for before the screen gets a turn. */
const SLICE_MS = 8;

/** Runs the steps to their end without a pause. */
export function atOnce<T>(steps: Generator<void, T, void>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** Runs the steps in slices of about `SLICE_MS`, with `pause` between two slices. */
export function inSlices<T>(steps: Generator<void, T, void>, pause: () => Promise<void> = nextTask): Promise<T> {
  return sliced(steps, SLICE_MS, pause);
}
