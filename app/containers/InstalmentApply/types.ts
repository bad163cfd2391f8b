import type { ActionOf } from '../../utils/container';
import type * as actions from './actions';

/** An instalment application: the product, the card, the plan's months and the applicant as typed. */
export type ApplicationRequest = {
  productId: number | string;
  cardId: number;
  tenure: number;
  user: { name: string; email: string; phone: string; cnic: string };
};

export type ApplyState = { submitting: boolean; redeemed: boolean; error: boolean; data: Record<string, unknown> };

export type ApplyAction = ActionOf<typeof actions>;
