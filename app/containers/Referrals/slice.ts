/*
 * Defines the referrals container: its service call, its state updates and the actions and
 * selector taken from it. The slot key goes in with the request payload and comes back with both
 * outcomes, which is how each update finds its entry.
 */
import { createRequestContainer, entryUpdate, type Failure, type Keyed } from '../../utils/container';
import { RESET as LOCATION_RESET } from '../Location/constants';
import { KEY, TYPES } from './constants';
import { fetchReferrals } from './service';
import type { ReferralItem, ReferralsEntry, ReferralsPayload, ReferralsState } from './types';

const initialState: ReferralsState = Object.freeze({});
const EMPTY: ReferralsEntry = Object.freeze({ fetching: false, checked: false, error: false });

const update = entryUpdate(EMPTY);

// The slots of one screen load side by side; each answer lands under its own key.
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  // The answer itself names no slot, so the key is added here for onSuccess.
  service: async (payload: ReferralsPayload) => ({ key: payload.key, ...(await fetchReferrals(payload)) }),
  failed: (error, { key }): Keyed<{ error: Failure }> => ({ key, error }),
  take: 'every',
  onRequest: (state, { key }) => update(state, key, { fetching: true, checked: true, error: false }),
  onSuccess: (state, { key, data, counts }: Keyed<{ data: ReferralItem[]; counts?: unknown }>) =>
    update(state, key, { fetching: false, data, counts }),
  onFailure: (state, { key, error }) => update(state, key, { fetching: false, error }),
  resetOn: [LOCATION_RESET],
});

/**
 * Exported as `fetch`, this hides the global function of that name in a module that imports it.
 */
export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectReferralsDomain = container.selectDomain;
