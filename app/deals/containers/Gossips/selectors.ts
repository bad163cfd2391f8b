import type { SdkState } from '../../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { GossipsState } from './types';

/**
 * Falls back to the initial state while the store has no reviews slice, so callers always get a
 * list.
 */
export const selectGossipsDomain = (state: SdkState): GossipsState => state[KEY] ?? initialState;

export default selectGossipsDomain;
