/*
 * Finds the visit log's slice by its key, or the initial state while it is absent.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { DealRedemptionExternalLoggerState } from './types';

export const selectDealRedemptionExternalLoggerDomain = (state: SdkState): DealRedemptionExternalLoggerState => state[KEY] ?? initialState;
