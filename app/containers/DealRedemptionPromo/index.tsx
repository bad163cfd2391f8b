/*
 * Lets a view ask for a promo code and read the result. The hook injects the reducer and saga, and
 * `getPromoCode` dispatches the FETCH that the saga answers through the slice; mounting alone asks
 * for nothing.
 */
import React, { useCallback, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import { fetch, reset as resetAction } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectDealRedemptionPromoDomain } from './selectors';
import type { DealRedemptionPromoState, PromoRequest } from './types';

export { selectDealRedemptionPromoDomain } from './selectors';
export { promoBody } from './service';
export type { DealRedemptionPromoState, PromoRequest } from './types';

export type DealRedemptionPromoRecord = DealRedemptionPromoState & {
  getPromoCode: (record: PromoRequest) => void;
  reset: () => void;
};

/** The code the online redemption-code service assigns: asked once until a reset, never while a failure stands. */
export function useDealRedemptionPromo(): DealRedemptionPromoRecord {
  useInjectContainer({ key: KEY, reducer, saga });
  const slice = useSelector(selectDealRedemptionPromoDomain);
  const dispatch = useDispatch();
  // After a failure `reset` has to run before the next request, because it is what sets `error`
  // back to false while requests are blocked.
  const blocked = slice.fetching || slice.error !== false;
  const getPromoCode = useCallback((record: PromoRequest) => {
    // A blocked call is dropped without a word; it is not queued for later.
    if (!blocked) dispatch(fetch(record));
  }, [blocked, dispatch]);
  const reset = useCallback(() => dispatch(resetAction()), [dispatch]);
  return useMemo(() => ({ ...slice, getPromoCode, reset }), [slice, getPromoCode, reset]);
}

export function DealRedemptionPromo({ children }: { children: (record: DealRedemptionPromoRecord) => ReactNode }) {
  return <>{children(useDealRedemptionPromo())}</>;
}

export default DealRedemptionPromo;
