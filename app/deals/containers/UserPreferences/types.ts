import type { ActionOf, Failure } from '../../../utils/container';
import type * as actions from './actions';

/** One preference of the device as the notification service keeps it. */
export type PreferenceItem = { key: string; value: string | boolean };

export type UserPreferencesState = { fetching: boolean; data: PreferenceItem[]; submitting: boolean; error: Failure | false };

export type UserPreferencesAction = ActionOf<typeof actions>;

declare module '../../../utils/store' {
  interface SdkSlices {
    userPreferences: UserPreferencesState;
  }
}
