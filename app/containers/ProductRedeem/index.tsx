/*
 * Hands a redemption form its submission state together with functions to submit and to reset. The
 * slice, its reducer and its saga are injected under a key that the instalment application also
 * uses.
 */
import React, { type ReactNode } from 'react';

import { useInjectedSlice, useSubmission } from '../../utils/container';
import { KEY } from './constants';
import saga from './keySaga';
import { container, reset as resetAction, selectProductRedeemDomain, submitForm as submitAction } from './slice';
import type { ProductRedeemState, RedeemRequest } from './types';

export { selectProductRedeemDomain } from './slice';
export type { ProductRedeemState, RedeemRequest } from './types';

export type ProductRedeemRecord = ProductRedeemState & { submitForm: (body: RedeemRequest) => void; reset: () => void };

/** The redemption of products; each form starts from the initial state and leaves nothing behind. */
export function ProductRedeem({ children }: { children: (record: ProductRedeemRecord) => ReactNode }) {
  // The saga is the key's joint one, not `container.saga`, so the application's submissions have a
  // worker even when this form is opened first.
  const { slice, dispatch } = useInjectedSlice({ key: KEY, reducer: container.reducer, saga }, selectProductRedeemDomain);
  const { submitForm, reset } = useSubmission(dispatch, submitAction, resetAction);
  return <>{children({ ...slice, submitForm, reset })}</>;
}

export default ProductRedeem;
