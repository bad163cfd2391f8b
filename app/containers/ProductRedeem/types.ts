/** What a redemption asks for: who, which card and which products. */
export type RedeemRequest = { name: string; email: string; phone: string; cardId: number; productIds: number[] };

export type ProductRedeemState = { submitting: boolean; redeemed: boolean; error: boolean; data: Record<string, unknown> };

// The instalment application keeps the same fields under the same key.
declare module '../../utils/store' {
  interface SdkSlices {
    productRedeem: ProductRedeemState;
  }
}
