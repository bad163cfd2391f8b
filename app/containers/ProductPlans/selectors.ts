/*
 * Reads the plans slice, or the frozen initial state while the key is absent.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ProductPlansState } from './types';

export const selectProductPlansDomain = (state: SdkState): ProductPlansState => state[KEY] ?? initialState;
