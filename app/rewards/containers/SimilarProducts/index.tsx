import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { SdkState } from '../../../utils/store';
import { LIMIT } from './constants';
import { container, fetch, selectSimilarProductsDomain } from './slice';
import type { SimilarProductsEntry } from './types';

export { selectSimilarProductsDomain } from './slice';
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
  const { dispatch, current } = container.useSlice();
  const entry = useSelector((state: SdkState) => (isSet(productId) ? selectSimilarProductsDomain(state)[String(productId)] : undefined));
  const askOnce = useEffectEvent(() => {
    if (!isSet(productId) || !isSet(brandId)) return;
    const now = current()[String(productId)];
    if (now?.data.length || now?.fetching) return;
    dispatch(fetch({ city: city ?? null, offset: 0, limit: LIMIT, productId: productId!, brandId: brandId! }));
  });
  useEffect(() => askOnce(), []);
  return isSet(productId) && isSet(brandId) && entry ? <>{children(entry)}</> : null;
}

export default SimilarProducts;
