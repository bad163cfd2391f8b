/*
 * Creates the actions for the two campaign requests, fetching and redeeming, each with a request,
 * a success and a failure. Both redemption outcomes repeat the request's payload, because the
 * reducer needs its `campaignId` to find the campaign to change.
 */
import { createAction, createFailureAction, payload, toFailure } from '../../../utils/container';
import * as c from './constants';
import type { CampaignRecord, CampaignsFetchPayload, RedeemAnswer, RedeemPayload } from './types';

export const fetch = createAction(c.FETCH, payload<CampaignsFetchPayload>());
export const fetchSuccess = createAction(c.FETCH_SUCCESS, payload<{ campaigns: CampaignRecord[]; total?: number }>());
export const fetchFailure = createFailureAction(c.FETCH_FAILURE);
export const redeem = createAction(c.REDEEM, payload<RedeemPayload>());
export const redeemSuccess = createAction(c.REDEEM_SUCCESS, payload<RedeemPayload & RedeemAnswer>());
/**
 * Only the error is converted, by `toFailure`; the other fields pass through unchanged.
 */
export const redeemFailure = createAction(c.REDEEM_FAILURE, ({ error, ...rest }: RedeemPayload & { status?: string; error: unknown }) => ({
  ...rest,
  error: toFailure(error),
}));
