/*
 * Reads the recommendation entries by key, giving the frozen empty state while the slice is
 * absent.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { EntityRecommendationState } from './types';

export const selectEntityRecommendationDomain = (state: SdkState): EntityRecommendationState => state[KEY] ?? initialState;
