/** An instalment application: the product, the card, the plan's months and the applicant as typed. */
export type ApplicationRequest = {
  productId: number | string;
  cardId: number;
  tenure: number;
  user: { name: string; email: string; phone: string; cnic: string };
};

export type { ProductRedeemState as ApplyState } from '../ProductRedeem/types';
