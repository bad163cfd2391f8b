import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { fetch } from './actions';
import { KEY, LIMIT } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectSimilarProductsDomain } from './selectors';
import type { SimilarProductsEntry } from './types';

export { selectSimilarProductsDomain } from './selectors';
export type { SimilarProductsEntry, SimilarProductsState } from './types';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export type SimilarProductsProps = {
  productId?: number | string;
  brandId?: number | string | null;
  city?: string | null;
  children: (entry: SimilarProductsEntry) => ReactNode;
};

/**
 * The first page of products similar to one, asked once when the view is created for a product and brand
 * whose entry is neither held nor loading. Shows nothing without a product, a brand and an entry.
 */
export function SimilarProducts({ productId, brandId, city = null, children }: SimilarProductsProps) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const entry = useSelector((state: SdkState) => (isSet(productId) ? selectSimilarProductsDomain(state)[String(productId)] : undefined));
  const askOnce = useEffectEvent(() => {
    if (!isSet(productId) || !isSet(brandId)) return;
    const now = selectSimilarProductsDomain(store.getState())[String(productId)];
    if (now?.data.length || now?.fetching) return;
    dispatch(fetch({ city: city ?? null, offset: 0, limit: LIMIT, productId: productId!, brandId: brandId! }));
  });
  useEffect(() => askOnce(), []);
  return isSet(productId) && isSet(brandId) && entry ? <>{children(entry)}</> : null;
}

export default SimilarProducts;
