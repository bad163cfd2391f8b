import { changeDeviceRecord, mergeDeviceRecord, readDeviceRecord } from '../../../services/deviceRecord';
import { TUTORIALS } from './constants';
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

/** The stored record; null when none is stored. */
export const fetchLocalConfigs = (): Promise<LocalConfigs | null> => readDeviceRecord() as Promise<LocalConfigs | null>;

/** Merges `partial` over the stored record (or stores it alone when none is), keeping every other field. */
export const updateLocalConfigs = (partial: LocalConfigs): Promise<void> => mergeDeviceRecord(partial);

/**
 * Raises the stored count by one in a single turn, so that a read queued behind it sees the new count;
 * answers the new count, or null when nothing is stored yet.
 */
export const raiseUsageCount = async (): Promise<number | null> => {
  let usageCount: number | null = null;
  await changeDeviceRecord((stored) => {
    if (!stored) return null;
    usageCount = (Number(stored.usageCount) || 0) + 1;
    return { usageCount };
  });
  return usageCount;
};
