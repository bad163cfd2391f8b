import type { AnswerState } from '../../../utils/container';
import type { LocationRecord } from '../../../utils/request';

/** What a code is asked for with: the deal, its places and where the user is. */
export type PromoRequest = {
  dealId?: string | number;
  targetEntityId?: string | number;
  sourceEntityId?: string | number;
  location?: LocationRecord;
};

/** The answer's `data`: the code assigned to the user. */
export type PromoData = { code?: string; [field: string]: unknown };

export type DealRedemptionPromoState = AnswerState<PromoData>;

declare module '../../../utils/store' {
  interface SdkSlices {
    dealRedemptionPromo: DealRedemptionPromoState;
  }
}
