import { isRecord } from '../../utils/container';
import { LocalStorage } from '../../utils/LocalStorage';
import { LOCAL_CONFIGS, TUTORIALS } from './constants';
import type { LocalConfigs } from './types';

/** The record laid under whatever is stored. */
export function defaultLocalConfigs(): LocalConfigs {
  return {
    ratedApp: false,
    sharedApp: false,
    usageCount: 0,
    zorpEyesTutorial: false,
    tutorials: Object.fromEntries(Object.values(TUTORIALS).map((name) => [name, false])),
  };
}

// Storage work runs one step at a time: a read-merge-store that overlapped another would lose its fields.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

const readStored = async (): Promise<LocalConfigs | null> => {
  const stored = await LocalStorage.getItem(LOCAL_CONFIGS);
  return isRecord(stored) ? (stored as LocalConfigs) : null;
};

/** The stored record; null when none is stored. */
export const fetchLocalConfigs = (): Promise<LocalConfigs | null> => inTurn(readStored);

/** Merges `partial` over the stored record (or stores it alone when none is), keeping every other field. */
export const updateLocalConfigs = (partial: LocalConfigs): Promise<void> =>
  inTurn(async () => {
    const stored = await readStored();
    await LocalStorage.setItem(LOCAL_CONFIGS, stored ? { ...stored, ...partial } : partial);
  });

/**
 * Raises the stored count by one in a single turn, so that a read queued behind it sees the new count;
 * answers the new count, or null when nothing is stored yet.
 */
export const raiseUsageCount = (): Promise<number | null> =>
  inTurn(async () => {
    const stored = await readStored();
    if (!stored) return null;
    const usageCount = (Number(stored.usageCount) || 0) + 1;
    await LocalStorage.setItem(LOCAL_CONFIGS, { ...stored, usageCount });
    return usageCount;
  });
