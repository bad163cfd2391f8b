/*
 * Reads the redemption slice, or the frozen initial state while the key is absent.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ProductRedeemState } from './types';

export const selectProductRedeemDomain = (state: SdkState): ProductRedeemState => state[KEY] ?? initialState;
