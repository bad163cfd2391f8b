/*
 * Describes campaigns as stored, the payloads of the two requests and the redemption answer. The
 * state joins them: it holds the fetched campaigns, and redemption results are stored on those
 * same records.
 */
import type { Failure } from '../../../utils/container';
import type { CurrentLocation } from '../../../containers/Location/types';

export type CampaignMetaData = {
  title?: string;
  description?: string;
  actionLabel?: string;
  type?: string;
  backgroundColor?: string;
  backgroundColorDark?: string;
  foregroundColor?: string;
  icon?: string;
};

export type CampaignRecord = {
  campaignId: number | string;
  name: string;
  startDate?: string;
  endDate?: string;
  voucherCode?: string;
  /**
   * Left unknown because the service passes on whatever value it gets; only undefined and null
   * mean that there is none.
   */
  redemptionId?: unknown;
  metaData: CampaignMetaData;
  success?: boolean;
  status?: string;
  error?: Failure;
  /**
   * Fields of the answer that are not listed here are kept on the record.
   */
  [field: string]: unknown;
};

export type CampaignsState = {
  fetched: boolean;
  fetching: boolean;
  /**
   * `false` means that no failure is recorded.
   */
  error: Failure | false;
  data: CampaignRecord[];
  total?: number;
};

export type CampaignsFetchPayload = Partial<CurrentLocation> & { userId: string };

export type RedeemPayload = Partial<CurrentLocation> & {
  campaignId: number | string;
  voucherCode?: string;
  userId?: string;
  metaData?: Record<string, unknown>;
};

export type RedeemAnswer = { success: boolean; status?: string; redemptionId?: unknown; voucherCode?: string };

/**
 * Adds the slice to the store's state type under the same name as `KEY`.
 */
declare module '../../../utils/store' {
  interface SdkSlices {
    campaigns: CampaignsState;
  }
}
