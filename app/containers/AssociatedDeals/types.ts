import type { Failure } from '../../utils/container';
import type { CurrentLocation } from '../Location/types';

/** A card or membership that gives a deal. */
export type DealAssociation = {
  image?: string;
  typeId?: number | string;
  atlId?: number | string;
  atlName?: string;
  name?: string;
  [field: string]: unknown;
};

/**
 * One deal as the services send it: a card offer, a brand offer or a recent deal. The card-offer reader
 * keeps the fields the views read in their kind; the rest stay as they came.
 */
export type DealRecord = {
  dealId: number | string;
  originalDealId?: number | string;
  title: string;
  image?: string;
  description?: string;
  targetEntityId?: number | string;
  targetEntityName?: string;
  targetEntityLogo?: string;
  sourceEntityId?: number | string;
  sourceEntityName?: string;
  sourceEntityLogo?: string;
  /** Branch id → branch name; always a record, possibly empty. */
  targetBranches: Record<string, string>;
  associations: DealAssociation[];
  percentageValue?: number;
  maxDiscount?: number;
  startDate: string;
  endDate: string;
  onlineAvailable?: unknown;
  poweredBy?: string;
  redeemableCount?: number;
  redeemedCount?: number | null;
  code?: string;
  redemptionDetails?: Record<string, unknown>;
  metaData?: Record<string, unknown>;
  [field: string]: unknown;
};

export type AssociatedDealsEntry = {
  fetching: boolean;
  data: DealRecord[];
  error: Failure | false;
};

export type AssociatedDealsState = Readonly<Record<string, AssociatedDealsEntry>>;

export type AssociatedDealsQuery = {
  entityId?: number | string;
  entityName?: string;
  branchId?: number | string;
  associationTypeId?: number | string;
  dataType?: string;
  currentLocation?: Partial<CurrentLocation> | null;
  detailId?: number | string;
  myAssociatedOnly?: boolean;
  [other: string]: unknown;
};

export type AssociatedDealsResult = AssociatedDealsEntry & { detailItem: DealRecord[]; retry: () => void };

export type AssociatedDealsFetchPayload = Partial<CurrentLocation> & {
  key: string;
  entityId: number | string;
  branchId: number | string;
  associationTypeId: number | string;
  entityName: string;
  dataType: string;
};

declare module '../../utils/store' {
  interface SdkSlices {
    associatedDeals: AssociatedDealsState;
  }
}
