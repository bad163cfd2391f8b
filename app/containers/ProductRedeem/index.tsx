import React, { useCallback, useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import { reset as resetAction, submitForm as submitAction } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './keySaga';
import { selectProductRedeemDomain } from './selectors';
import type { ProductRedeemState, RedeemRequest } from './types';

export { selectProductRedeemDomain } from './selectors';
export type { ProductRedeemState, RedeemRequest } from './types';

export type ProductRedeemRecord = ProductRedeemState & { submitForm: (body: RedeemRequest) => void; reset: () => void };

/** The redemption of products; each form starts from the initial state and leaves nothing behind. */
export function ProductRedeem({ children }: { children: (record: ProductRedeemRecord) => ReactNode }) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const slice = useSelector(selectProductRedeemDomain);
  useEffect(() => {
    dispatch(resetAction());
    return () => {
      dispatch(resetAction());
    };
  }, [dispatch]);
  const submitForm = useCallback((body: RedeemRequest) => dispatch(submitAction(body)), [dispatch]);
  const reset = useCallback(() => dispatch(resetAction()), [dispatch]);
  return <>{children({ ...slice, submitForm, reset })}</>;
}

export default ProductRedeem;
