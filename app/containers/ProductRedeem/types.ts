import type { ActionOf } from '../../utils/container';
import type * as actions from './actions';

/** What a redemption asks for: who, which card and which products. */
export type RedeemRequest = { name: string; email: string; phone: string; cardId: number; productIds: number[] };

export type ProductRedeemState = { submitting: boolean; redeemed: boolean; error: boolean; data: Record<string, unknown> };

export type ProductRedeemAction = ActionOf<typeof actions>;

// The instalment application keeps the same fields under the same key.
declare module '../../utils/store' {
  interface SdkSlices {
    productRedeem: ProductRedeemState;
  }
}
