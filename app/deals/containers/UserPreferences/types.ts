import type { Failure } from '../../../utils/container';

/** One preference of the device as the notification service keeps it. */
export type PreferenceItem = { key: string; value: string | boolean };

export type UserPreferencesState = { fetching: boolean; data: PreferenceItem[]; submitting: boolean; error: Failure | false };

declare module '../../../utils/store' {
  interface SdkSlices {
    userPreferences: UserPreferencesState;
  }
}
