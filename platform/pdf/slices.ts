// Long work (laying out thousands of table rows, writing a long PDF) takes longer than a frame lasts. Written as
// steps, it runs in slices of a few milliseconds with a pause between two, so that the screen keeps drawing its
// loader and taking taps.

const clock = (): number => globalThis.performance?.now() ?? Date.now();

/** A pause that lets the page draw and take input: a message to itself where there is one, else a timer. */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * Runs the steps in slices of about `sliceMs`, with `pause` between two slices; a short run needs no pause. A
 * long run pauses after its last slice too, so that what the caller does next (the next long run among them)
 * starts a task of its own rather than adding to that slice's.
 */
export async function inSlices<T>(steps: Generator<void, T, void>, sliceMs: number,
  pause: () => Promise<void> = nextTask): Promise<T> {
  let start = clock();
  let paused = false;
  for (;;) {
    const step = steps.next();
    if (step.done) {
      if (paused) await pause();
      return step.value;
    }
    if (clock() - start >= sliceMs) {
      await pause();
      paused = true;
      start = clock();
    }
  }
}
