/*
 * Gives a component the campaigns of a location and a way to redeem them, as a hook or as a
 * render-prop component around that hook. On mount it asks for the list if the slice has none
 * fetched or on its way. Redemptions go out through the same store, and their outcome comes back
 * in `data`.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';

import type { CurrentLocation } from '../../../containers/Location/types';
import { container, fetch as fetchAction, redeem as redeemAction } from './slice';
import type { CampaignRecord, CampaignsState, RedeemPayload } from './types';

export { selectCampaignsDomain } from './slice';
export type { CampaignRecord, CampaignsState, RedeemPayload } from './types';

export type CampaignsRecord = Omit<CampaignsState, 'data'> & {
  /**
   * One campaign, or undefined when none matches, if a `campaignId` was given; otherwise the list.
   * While the list is empty it is the empty array in both cases.
   */
  data: CampaignRecord[] | CampaignRecord | undefined;
  redeem: (payload: RedeemPayload) => void;
};

export type CampaignsProps = {
  currentLocation: Partial<CurrentLocation>;
  userId: string;
  campaignId?: number | string;
  children: (record: CampaignsRecord) => ReactNode;
};

/** A campaign is used once the user holds its voucher or has redeemed it. */
export const isUsed = (campaign: CampaignRecord): boolean => !!campaign.voucherCode || (campaign.redemptionId !== undefined && campaign.redemptionId !== null);

export function useCampaigns({ currentLocation, userId, campaignId }: Omit<CampaignsProps, 'children'>): CampaignsRecord {
  const { slice, dispatch, current: now } = container.useSlice();

  // Once per slice: an ended fetch, even a failed one, is not repeated until the city changes.
  const fetchIfNeeded = useEffectEvent(() => {
    // Reads the slice at the time the effect runs, not the one captured by the render.
    const current = now();
    if (!current.fetched && !current.fetching) dispatch(fetchAction({ ...currentLocation, userId }));
  });
  useEffect(() => fetchIfNeeded(), []);

  // The location is spread last, so its fields replace payload fields of the same name.
  const redeem = useCallback(
    (payload: RedeemPayload) => dispatch(redeemAction({ ...payload, ...currentLocation })),
    [dispatch, currentLocation],
  );
  const data = useMemo(() => {
    if (campaignId === undefined || slice.data.length === 0) return slice.data;
    // Ids are compared as text, so a `campaignId` of '31' finds the campaign numbered 31.
    return slice.data.find((c) => String(c.campaignId) === String(campaignId));
  }, [slice.data, campaignId]);
  // The record keeps its identity until the slice, the chosen data or `redeem` changes, so
  // consumers can use it as a dependency.
  return useMemo(() => ({ ...slice, data, redeem }), [slice, data, redeem]);
}

export function Campaigns({ children, ...options }: CampaignsProps) {
  return <>{children(useCampaigns(options))}</>;
}

export default Campaigns;
