import React, { useCallback, useEffect, useEffectEvent, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { SdkState } from '../../utils/store';
import type { ProductDetailEntry, ProductDetailState } from './types';

export type ProductDetailRecord = ProductDetailEntry & { load: () => void };

export type ProductDetailProps = { productId: number; children: (record: ProductDetailRecord) => ReactNode };

type DetailContainer = {
  useSlice: () => { dispatch: (action: { type: string; payload: { productId: number } }) => unknown; current: () => ProductDetailState };
  selectDomain: (state: SdkState) => ProductDetailState;
  actions: { request: (asked: { productId: number }) => { type: string; payload: { productId: number } } };
};

/** A route's product id as a whole number; 0 when it does not read as one. */
export function readProductId(value: unknown): number {
  const id = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isInteger(id) && id > 0 ? id : 0;
}

/**
 * The view of a product detail container: a product is asked for when it is neither held nor loading (a
 * failed one is asked again on the next showing or through `load`). Shows nothing until it has an entry.
 */
export function createProductDetailView(container: DetailContainer) {
  return function ProductDetailView({ productId, children }: ProductDetailProps) {
    const { dispatch, current } = container.useSlice();
    const entry = useSelector((state: SdkState) => (productId ? container.selectDomain(state)[String(productId)] : undefined));
    const load = useCallback(() => {
      if (!productId) return;
      const now = current()[String(productId)];
      if (!now?.data && !now?.fetching) dispatch(container.actions.request({ productId }));
    }, [dispatch, current, productId]);
    const loadOnShow = useEffectEvent(() => load());
    useEffect(() => loadOnShow(), [productId]);
    return entry ? <>{children({ ...entry, load })}</> : null;
  };
}
