import { act } from '@testing-library/react-native';

// Taken before any test fakes the clock: a real turn of the event loop, in which the in-process stand-in
// services answer.
const realImmediate = setImmediate;
const realTurn = () => new Promise<void>((resolve) => realImmediate(resolve));

/**
 * Fakes the clock for the screens' timers (the dashboard's 1 s checks, the agent view's 2 s plan, pop-up
 * time limits, stand-in delays). `process.nextTick` and `queueMicrotask` stay real: they are no timers, and
 * promises and the stand-in's answers (an aborted request among them) settle through them; RNTL's findBy and
 * waitFor move the fake clock on by 50 ms per try. The setup file goes back to real timers after each test.
 */
export function useFakeClock(now?: number | Date): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'], ...(now === undefined ? {} : { now }) });
}

/** Lets answers already on their way arrive and the screen draw them, without moving the clock. */
export async function flush(turns = 3): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    await act(async () => {
      await realTurn();
    });
  }
}

/** Moves the fake clock on by `ms`, running each timer that falls due, then lets what they started settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
}

/**
 * Waits for work that yields to the event loop through zero-delay timers (the PDF library does, between
 * the objects it writes), moving the fake clock on a millisecond at a time until the work has settled.
 */
export async function settle<T>(work: Promise<T>): Promise<T> {
  let settled = false;
  const done = work.finally(() => {
    settled = true;
  });
  for (let step = 1; !settled; step += 1) {
    if (step > 20_000) throw new Error('the work had not settled after 20 s on the fake clock');
    await jest.advanceTimersByTimeAsync(1);
    // Now and then a real turn, for work that also waits on the event loop itself.
    if (step % 100 === 0) await realTurn();
  }
  return done;
}
