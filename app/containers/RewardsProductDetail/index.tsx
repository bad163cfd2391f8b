import React, { useCallback, useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { fetch } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectProductDetailDomain } from './selectors';
import type { ProductDetailEntry } from './types';

export { selectProductDetailDomain } from './selectors';
export type { ProductDetailEntry, ProductDetailState } from './types';

export type ProductDetailRecord = ProductDetailEntry & { load: () => void };

/** A route's product id as a whole number; 0 when it does not read as one. */
export function readProductId(value: unknown): number {
  const id = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isInteger(id) && id > 0 ? id : 0;
}

export type ProductDetailProps = { productId: number; children: (record: ProductDetailRecord) => ReactNode };

/**
 * One rewards product, asked for when it is neither held nor loading (a failed one is asked again on the
 * next showing or through `load`). Shows nothing until the product has an entry.
 */
export function RewardsProductDetail({ productId, children }: ProductDetailProps) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const entry = useSelector((state: SdkState) => (productId ? selectProductDetailDomain(state)[String(productId)] : undefined));

  const load = useCallback(() => {
    if (!productId) return;
    const now = selectProductDetailDomain(store.getState())[String(productId)];
    if (!now?.data && !now?.fetching) dispatch(fetch({ productId }));
  }, [dispatch, store, productId]);
  const loadOnShow = useEffectEvent(() => load());
  useEffect(() => loadOnShow(), [productId]);

  return entry ? <>{children({ ...entry, load })}</> : null;
}

export { RewardsProductDetail as ProductDetail };
export default RewardsProductDetail;
