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

export { readProductId } from '../RewardsProductDetail';

export type ProductDetailProps = { productId: number; children: (record: ProductDetailRecord) => ReactNode };

/**
 * One catalogue product of the main API, kept per id for the run: asked for when it is neither held nor
 * loading (a failed one is asked again on the next showing or through `load`). Shows nothing until the
 * product has an entry. The instalment catalogue and the rewards application form share it.
 */
export function ProductDetail({ productId, children }: ProductDetailProps) {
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

export default ProductDetail;
