import * as ExpoLocation from 'expo-location';

import { createHeadingStandIn } from './standIn';
import type { HeadingListener, HeadingSeam } from './types';

export type { HeadingListener, HeadingSeam } from './types';
export { createHeadingStandIn, type HeadingStandIn } from './standIn';

const inJest = typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);

/** In jest the compass is the tests' own, absent until a test makes it present. */
export const headingStandIn = createHeadingStandIn(false);

const listeners = new Set<HeadingListener>();
let subscription: { remove(): void } | undefined;
let starting: Promise<boolean> | undefined;
let last: number | undefined;

/** The phone's compass through the location module: true north when known, else magnetic north. */
const phoneHeading: HeadingSeam = {
  start(filterDegrees) {
    starting ??= ExpoLocation.watchHeadingAsync(({ trueHeading, magHeading }) => {
      const heading = trueHeading >= 0 ? trueHeading : magHeading;
      if (!Number.isFinite(heading) || heading < 0) return;
      if (last !== undefined && Math.abs(heading - last) < filterDegrees) return;
      last = heading;
      for (const listener of [...listeners]) listener(heading % 360);
    }).then(
      (made) => {
        subscription = made;
        return true;
      },
      () => {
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

export const heading: HeadingSeam = inJest ? headingStandIn : phoneHeading;

export default heading;
