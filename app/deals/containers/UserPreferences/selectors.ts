/*
 * Reads the preferences slice from the SDK state, or the initial state while it is absent.
 */
import type { SdkState } from '../../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { UserPreferencesState } from './types';

export const selectUserPreferencesDomain = (state: SdkState): UserPreferencesState => state[KEY] ?? initialState;
