/*
 * Shares one compass sensor among all listeners. The state belongs to the module: the first start
 * opens the sensor, readings pass the filter and go out to the listeners, and stop clears
 * everything for the next start.
 */
import * as ExpoLocation from 'expo-location';

import type { HeadingListener, HeadingSeam } from './types';

export type { HeadingListener, HeadingSeam } from './types';

const listeners = new Set<HeadingListener>();
let subscription: { remove(): void } | undefined;
let starting: Promise<boolean> | undefined;
let last: number | undefined;

/** The phone's compass through the location module: true north when known, else magnetic north. */
export const heading: HeadingSeam = {
  start(filterDegrees) {
    // Later calls get this same promise, so the first caller's `filterDegrees` stays in force
    // until a stop.
    starting ??= ExpoLocation.watchHeadingAsync(({ trueHeading, magHeading }) => {
      // The location module gives a negative true heading when it has none.
      const heading = trueHeading >= 0 ? trueHeading : magHeading;
      if (!Number.isFinite(heading) || heading < 0) return;
      if (last !== undefined && Math.abs(heading - last) < filterDegrees) return;
      last = heading;
      // The copy lets a listener unsubscribe while being called; the remainder turns 360 into 0.
      for (const listener of [...listeners]) listener(heading % 360);
    }).then(
      (made) => {
        subscription = made;
        return true;
      },
      () => {
        // Forgotten after a failure, so the next start tries again.
        starting = undefined;
        return false;
      },
    );
    return starting;
  },
  addListener(_event, listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  stop() {
    subscription?.remove();
    subscription = undefined;
    starting = undefined;
    last = undefined;
    listeners.clear();
  },
};

export default heading;
