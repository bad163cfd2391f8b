import { createRequestContainer, isRecord } from '../../utils/container';
import { BY, KEY, TYPES } from './constants';
import { productRedeem } from './service';
import type { ProductRedeemState, RedeemRequest } from './types';

export const initialState: ProductRedeemState = Object.freeze({ submitting: false, redeemed: false, error: false, data: {} });

/**
 * A submission's changes to the slice, which the instalment application shares: it runs, it lands the
 * answer's `data`, it fails; a reset starts afresh. Of a form's submissions only the newest answer counts.
 */
export const submission = {
  types: TYPES,
  verb: 'SUBMIT_FORM',
  key: KEY,
  initialState,
  take: 'latest',
  onRequest: (state: ProductRedeemState): ProductRedeemState => ({ ...state, submitting: true }),
  onSuccess: (state: ProductRedeemState, answer: unknown): ProductRedeemState => {
    const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
    return { ...state, submitting: false, redeemed: true, data };
  },
  onFailure: (state: ProductRedeemState): ProductRedeemState => ({ ...state, submitting: false, error: true }),
  onReset: (): ProductRedeemState => initialState,
} as const;

/** The rewards redemption; submissions marked by no one are this one's. */
export const container = createRequestContainer({
  ...submission,
  shared: { by: BY, unmarked: true, oneShape: true },
  service: (body: RedeemRequest): Promise<unknown> => productRedeem(body),
  failed: (error) => ({ error }),
});

export const { request: submitForm, success: submitSuccess, failure: submitFailure, reset } = container.actions;
export const selectProductRedeemDomain = container.selectDomain;
