import type { AnswerState } from '../../../utils/container';

/** One visit to a partner's pages: where, for which deal, and who. */
export type VisitRecord = {
  city?: string;
  country?: string;
  dealId?: string | number;
  dealTitle?: string;
  entityId?: string | number;
  entityName?: string;
  partnerUserId?: string;
};

export type DealRedemptionExternalLoggerState = AnswerState<Record<string, unknown>>;

declare module '../../../utils/store' {
  interface SdkSlices {
    dealRedemptionExternalLogger: DealRedemptionExternalLoggerState;
  }
}
