import type { Failure } from '../../../utils/container';

/** A card offer as the redemption views read it. */
export type DealRecord = {
  dealId?: string | number;
  originalDealId?: string | number;
  title?: string;
  image?: string;
  code?: string;
  targetEntityId?: string | number;
  targetEntityName?: string;
  targetEntityLogo?: string;
  sourceEntityLogo?: string;
  targetBranches?: Record<string, string>;
  metaData?: { discountCap?: number; [field: string]: unknown };
  [field: string]: unknown;
};

/** What a code view hands on: the typed or scanned code, and whatever else a QR code held. */
export type CodeRecord = { code: unknown; [field: string]: unknown };

export type RedemptionError = Failure | false;
