import { isRecord } from '../utils/container';
import { LocalStorage } from '../utils/LocalStorage';

/**
 * The device record: one stored record of flags and counts that the deals and the car-finance roots
 * share. Every writer merges its own fields over what is stored, and every read and write runs in turn,
 * whichever root asks: a read-merge-store that overlapped another would lose that one's fields.
 */
export const DEVICE_RECORD = 'LOCAL_CONFIGS';

export type DeviceRecord = Record<string, unknown>;

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

// A stored value that is not a record counts as none.
const readStored = async (): Promise<DeviceRecord | null> => {
  const stored = await LocalStorage.getItem(DEVICE_RECORD);
  return isRecord(stored) ? stored : null;
};

/** The stored record; null when none is stored. */
export const readDeviceRecord = (): Promise<DeviceRecord | null> => inTurn(readStored);

/** Merges `partial` over the stored record (or stores it alone when none is), keeping every other field. */
export const mergeDeviceRecord = (partial: DeviceRecord): Promise<void> =>
  inTurn(async () => {
    const stored = await readStored();
    await LocalStorage.setItem(DEVICE_RECORD, stored ? { ...stored, ...partial } : partial);
  });

/**
 * Reads and writes in one turn: `change` gets the stored record (null for none) and answers the fields to
 * merge over it, or null to write nothing; the answer is what `change` answered.
 */
export const changeDeviceRecord = (change: (stored: DeviceRecord | null) => DeviceRecord | null): Promise<DeviceRecord | null> =>
  inTurn(async () => {
    const stored = await readStored();
    const fields = change(stored);
    if (fields) await LocalStorage.setItem(DEVICE_RECORD, stored ? { ...stored, ...fields } : fields);
    return fields;
  });
