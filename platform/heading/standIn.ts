/*
 * Plays a compass without a sensor, holding its state in a closure, so each one created is
 * independent. A reading goes from `emit` through the same kind of filter as the phone's to the
 * listeners, but only after a start that found a compass.
 */
import type { HeadingListener, HeadingSeam } from './types';

export type HeadingStandIn = HeadingSeam & {
  /** Whether the next start finds a compass. */
  setAvailable(available: boolean): void;
  /** A reading, heard by the listeners while started. */
  emit(heading: number): void;
  readonly started: boolean;
  readonly listenerCount: number;
  reset(): void;
};

/** A compass run by the caller: tests and browsers without one. */
export function createHeadingStandIn(available = false): HeadingStandIn {
  let present = available;
  let started = false;
  let filter = 0;
  let last: number | undefined;
  const listeners = new Set<HeadingListener>();
  return {
    async start(filterDegrees) {
      filter = filterDegrees;
      started = present;
      return present;
    },
    addListener(_event, listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    stop() {
      started = false;
      last = undefined;
      listeners.clear();
    },
    setAvailable(value) {
      // Takes effect at the next start; one already running goes on.
      present = value;
    },
    emit(heading) {
      if (!started) return;
      // Measured from the last reading heard, not the last emitted: with a filter of 5, after 10 a
      // 14 is dropped and a 15 is heard.
      if (last !== undefined && Math.abs(heading - last) < filter) return;
      last = heading;
      for (const listener of [...listeners]) listener(heading);
    },
    get started() {
      return started;
    },
    get listenerCount() {
      return listeners.size;
    },
    reset() {
      present = available;
      // Needs `this`, so `reset` must be called on the object, not taken off it.
      this.stop();
    },
  };
}
