/*
 * Defines the campaigns slice with its two requests, fetching the list and redeeming a voucher, on
 * one shared state. The fetch is the container's main request, and the redemption joins it as an
 * extra part. A fetch replaces the list, while a redemption changes only the matching campaign in
 * it. A location reset is registered as a reset of the slice.
 */
import { askingAfresh, createRequest, createRequestContainer, type Failure } from '../../../utils/container';
import { RESET as LOCATION_RESET } from '../../../containers/Location/constants';
import { KEY, OTHER_STATUS, TYPES } from './constants';
import { fetch as fetchCampaigns, redeem as redeemCampaign } from './service';
import type { CampaignRecord, CampaignsState, RedeemAnswer, RedeemPayload } from './types';

/**
 * No error is `false`, not undefined, matching the type of `error`.
 */
const initialState: CampaignsState = Object.freeze({ fetched: false, fetching: false, error: false, data: [] });

/**
 * Rebuilds the list with the change applied where the id matches as text, so '31' also finds 31.
 * An id that is not in the list leaves the campaigns as they were.
 */
const update = (state: CampaignsState, id: unknown, change: (campaign: CampaignRecord) => CampaignRecord): CampaignsState => ({
  ...state,
  data: state.data.map((campaign) => (String(campaign.campaignId) === String(id) ? change(campaign) : campaign)),
});

// Each outcome lands on its own campaign; an answer without a code keeps the code that was sent.
const redeeming = createRequest({
  types: TYPES,
  verb: 'REDEEM',
  // The answer is spread over the request, so a returned `voucherCode` wins. With 'KSTR-3100' sent
  // and none returned, the result still holds 'KSTR-3100'.
  service: async (asked: RedeemPayload): Promise<RedeemPayload & RedeemAnswer> => ({ ...asked, ...(await redeemCampaign(asked)) }),
  take: 'latest',
  // Keeps the request beside the error, because `onFailure` needs its `campaignId`.
  failed: (error, asked): RedeemPayload & { status?: string; error: Failure } => ({ ...asked, error }),
  // A redemption under way leaves the state untouched; `fetching` speaks of the list only.
  onRequest: (state: CampaignsState) => state,
  onSuccess: (state, { campaignId, success, status, redemptionId, voucherCode }) =>
    update(state, campaignId, (x) => ({ ...x, success, status, redemptionId, voucherCode })),
  // A request that failed without a status is recorded as `OTHER`, so the campaign still shows
  // that an attempt ended.
  onFailure: (state, { campaignId, status, error }) => update(state, campaignId, (x) => ({ ...x, status: status || OTHER_STATUS, error })),
});

export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: fetchCampaigns,
  take: 'latest',
  onRequest: askingAfresh,
  onSuccess: (state, { campaigns, total }) => ({ ...state, fetching: false, fetched: true, data: campaigns, total }),
  // Sets `fetched` on failure as well, which keeps the hook from asking again on each mount. The
  // list already held is kept.
  onFailure: (state, error) => ({ ...state, fetching: false, fetched: true, error }),
  resetOn: [LOCATION_RESET],
  also: [redeeming.part],
});

/**
 * Both requests call their actions `request`, `success` and `failure`, so they are renamed here to
 * live side by side.
 */
export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const { request: redeem, success: redeemSuccess, failure: redeemFailure } = redeeming.actions;
export const selectCampaignsDomain = container.selectDomain;

/** The default selector: a selector of the slice as a plain record. */
export default container.makeSelectRecord;
