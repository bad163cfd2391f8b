import { createRequestContainer, entryUpdate, reactTo, type Failure, type Keyed } from '../../utils/container';
import { Logger } from '../../utils/Logger';
import type { SdkState } from '../../utils/store';
import { verifySuccess } from '../DealRedemption/slice';
import { RESET as LOCATION_RESET } from '../Location/constants';
import { KEY, TYPES } from './constants';
import { fetch as fetchDeals } from './service';
import type { AssociatedDealsEntry, AssociatedDealsFetchPayload, AssociatedDealsState, DealRecord } from './types';

const initialState: AssociatedDealsState = Object.freeze({});

const EMPTY: AssociatedDealsEntry = Object.freeze({ fetching: false, data: [], error: false });

/** The place field of a cache key ("Karachi|45|_all|_all|authenticated" → "45"). */
export const placeOfKey = (key: string): string | undefined => key.split('|')[1];

const update = entryUpdate(EMPTY);

/**
 * A redemption raises the redeemed count of its deal in every list of its place. The place is matched as the
 * key's own field, so a redemption at 45 leaves the lists of 145 and 450 as they are.
 */
function countRedemption(state: AssociatedDealsState, entityId: unknown, dealId: unknown): AssociatedDealsState {
  if (entityId === undefined || entityId === null || dealId === undefined || dealId === null) return state;
  const place = String(entityId);
  const deal = Number(dealId);
  const next: Record<string, AssociatedDealsEntry> = { ...state };
  try {
    for (const key of Object.keys(state)) {
      const entry = state[key]!;
      if (placeOfKey(key) !== place || entry.data.length === 0) continue;
      const at = entry.data.findIndex((record) => Number(record.originalDealId) === deal);
      if (at === -1) continue;
      const data: DealRecord[] = [...entry.data];
      const held = data[at]!;
      data[at] = { ...held, redeemedCount: (Number(held.redeemedCount) || 0) + 1 };
      next[key] = { ...entry, data };
    }
  } catch (error) {
    Logger.Warn(`Counting a redemption: ${String(error)}`);
  }
  return next;
}

// Lists of different keys are asked side by side; none is cancelled.
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async (asked: AssociatedDealsFetchPayload) => ({ key: asked.key, data: await fetchDeals(asked) }),
  take: 'every',
  failed: (error, { key }): Keyed<{ error: Failure }> => ({ key, error }),
  onRequest: (state, { key }) => update(state, key, { fetching: true, data: [], error: false }),
  onSuccess: (state, { key, data }: Keyed<{ data: DealRecord[] }>) => update(state, key, { fetching: false, data }),
  onFailure: (state, { key, error }) => update(state, key, { fetching: false, data: [], error }),
  on: [reactTo(verifySuccess, (state: AssociatedDealsState, done) => countRedemption(state, done?.entityId, done?.dealId))],
  resetOn: [LOCATION_RESET],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectAssociatedDealsDomain = container.selectDomain;

/** The entry under one cache key, or nothing while none exists. */
export const selectAssociatedDealsKey = (state: SdkState, key: string): AssociatedDealsEntry | undefined =>
  selectAssociatedDealsDomain(state)[key];
