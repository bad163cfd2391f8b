/*
 * Finds the promo code's slice by its key, or the initial state while it is absent.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { DealRedemptionPromoState } from './types';

export const selectDealRedemptionPromoDomain = (state: SdkState): DealRedemptionPromoState => state[KEY] ?? initialState;
