/*
 * Reads the configuration slice from the store, or the initial state while the slice is absent.
 */
import type { SdkState } from '../../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { CarFinanceConfigsState } from './types';

export const selectDynamicConfigsDomain = (state: SdkState): CarFinanceConfigsState => state[KEY] ?? initialState;
