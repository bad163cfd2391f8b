/*
 * Lets a component ask for a promo code and read the outcome from the shared slice, as a hook or
 * through a render prop. Nothing is requested on mount; the caller starts it with `getPromoCode`.
 */
import React, { useCallback, useMemo, type ReactNode } from 'react';

import { container, fetch, reset as resetAction } from './slice';
import type { DealRedemptionPromoState, PromoRequest } from './types';

export { selectDealRedemptionPromoDomain } from './slice';
export { promoBody } from './service';
export type { DealRedemptionPromoState, PromoRequest } from './types';

export type DealRedemptionPromoRecord = DealRedemptionPromoState & {
  getPromoCode: (record: PromoRequest) => void;
  reset: () => void;
};

/** The code the online redemption-code service assigns: asked once until a reset, never while a failure stands. */
export function useDealRedemptionPromo(): DealRedemptionPromoRecord {
  const { slice, dispatch } = container.useSlice();
  // `false` stands for no error, so any other value blocks, and a new request has to wait for a
  // reset.
  const blocked = slice.fetching || slice.error !== false;
  // A blocked call does nothing and reports nothing. `blocked` belongs to the render, so after a
  // reset use the `getPromoCode` of the next render; the old one still refuses.
  const getPromoCode = useCallback((record: PromoRequest) => {
    if (!blocked) dispatch(fetch(record));
  }, [blocked, dispatch]);
  const reset = useCallback(() => dispatch(resetAction()), [dispatch]);
  return useMemo(() => ({ ...slice, getPromoCode, reset }), [slice, getPromoCode, reset]);
}

export function DealRedemptionPromo({ children }: { children: (record: DealRedemptionPromoRecord) => ReactNode }) {
  return <>{children(useDealRedemptionPromo())}</>;
}

export default DealRedemptionPromo;
