import type { Failure } from '../../utils/container';
import type { LocationRecord } from '../../utils/request';

/** What a screen hands over to redeem one deal; `pin` keeps the type it was read in (a QR code may hold a number). */
export type VerifyRecord = {
  dealId?: string | number;
  targetEntityId?: string | number;
  sourceEntityId?: string | number;
  branchId?: string | number;
  location?: LocationRecord;
  pin?: unknown;
  amount?: string;
  associationTypeId?: string | number;
  entityName?: string;
  association?: string;
  limit?: number;
  offset?: number;
};

/** The redeem answer's `data`, read into the fields the views show. */
export type RedemptionData = {
  discountedPrice?: number;
  redemptionCode?: string;
  [field: string]: unknown;
};

export type VerifySuccessPayload = {
  data: RedemptionData;
  dealId?: string | number;
  entityId?: string | number;
  amount?: string;
  location?: LocationRecord;
  [field: string]: unknown;
};

export type DealRedemptionState = {
  processing: boolean;
  success: boolean;
  error: Failure | false;
  data?: RedemptionData;
  dealId?: string | number;
  entityId?: string | number;
  amount?: string;
  location?: LocationRecord;
  [field: string]: unknown;
};

declare module '../../utils/store' {
  interface SdkSlices {
    dealRedemption: DealRedemptionState;
  }
}
