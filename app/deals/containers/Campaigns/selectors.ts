/*
 * Reads the campaigns slice, using the initial state while the store has none, and makes memoized
 * selectors that copy it only when it changes.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { CampaignsState } from './types';

export const selectCampaignsDomain = (state: SdkState): CampaignsState => state[KEY] ?? initialState;

const makeSelectCampaigns = () => createSelector(selectCampaignsDomain, (slice) => ({ ...slice }));

export default makeSelectCampaigns;
