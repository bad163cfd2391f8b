/*
 * Holds the campaign list with its fetch flags and writes each redemption outcome onto the
 * campaign it belongs to. A fetch outcome replaces the list or records the failure, and a location
 * reset drops everything.
 */
import { RESET } from '../../../containers/Location/constants';
import * as c from './constants';
import type { CampaignRecord, CampaignsAction, CampaignsState } from './types';

export const initialState: CampaignsState = Object.freeze({ fetched: false, fetching: false, error: false, data: [] });

/**
 * Returns a new list in which only campaigns with this id are changed; an unknown id changes none.
 * Ids are compared as text, so 31 and '31' match.
 */
const update = (list: CampaignRecord[], id: unknown, change: (campaign: CampaignRecord) => CampaignRecord) =>
  list.map((campaign) => (String(campaign.campaignId) === String(id) ? change(campaign) : campaign));

export function campaignsReducer(state: CampaignsState = initialState, action: CampaignsAction): CampaignsState {
  switch (action.type) {
    case c.FETCH:
      return { ...state, fetching: true, error: false };
    case c.FETCH_SUCCESS:
      return { ...state, fetching: false, fetched: true, data: action.payload.campaigns, total: action.payload.total };
    case c.FETCH_FAILURE:
      // A failure also sets `fetched`, which stops the container from asking again on the next
      // mount. The earlier list stays.
      return { ...state, fetching: false, fetched: true, error: action.payload };
    case c.REDEEM_SUCCESS: {
      const { success, status, redemptionId, voucherCode } = action.payload;
      // `voucherCode` is written even when undefined, so the payload must already hold the code
      // that was sent.
      return { ...state, data: update(state.data, action.payload.campaignId, (x) => ({ ...x, success, status, redemptionId, voucherCode })) };
    }
    case c.REDEEM_FAILURE: {
      const { status, error } = action.payload;
      // An empty status counts as missing too and becomes `OTHER`.
      return { ...state, data: update(state.data, action.payload.campaignId, (x) => ({ ...x, status: status || c.OTHER_STATUS, error })) };
    }
    case RESET:
      return initialState;
    default:
      return state;
  }
}

export default campaignsReducer;
