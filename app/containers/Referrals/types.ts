/*
 * Describes a banner, a slot's stored entry, the state keyed by slot and the request payload, and
 * adds the slice to the store's type.
 */
import type { Failure } from '../../utils/container';
import type { CurrentLocation } from '../Location/types';

export type ReferralItem = {
  entityWidgetId?: number | string;
  url?: string;
  title?: string;
  description?: string;
  actionLabel?: string;
  icon?: string;
  backgroundColor?: string;
  backgroundColorDark?: string;
  backgroundImage?: string;
  type?: string;
  foregroundColor?: string;
};

export type ReferralsEntry = {
  fetching: boolean;
  /**
   * Turns true with the request and is left alone by success and failure.
   */
  checked: boolean;
  error: Failure | false;
  /**
   * Absent until the slot's first success.
   */
  data?: ReferralItem[];
  counts?: unknown;
};

export type ReferralsState = Readonly<Record<string, ReferralsEntry>>;

export type ReferralsPayload = Partial<CurrentLocation> & {
  offset: number;
  limit: number;
  screen: string;
  platform: string;
  entityId?: number | string;
  branchId?: number | string;
  name?: string;
  key: string;
};

declare module '../../utils/store' {
  interface SdkSlices {
    referrals: ReferralsState;
  }
}
