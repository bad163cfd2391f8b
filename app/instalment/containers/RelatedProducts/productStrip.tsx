import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { entryUpdate, type Failure, type Keyed } from '../../../utils/container';
import { getDefaultParams, request } from '../../../utils/request';
import { readProductPage, type ProductPage } from '../../../containers/Products/productRecord';
import type { ProductStripEntry, ProductStripState, StripRequest } from './types';

export type ProductStripProps = {
  productId: number | string;
  limit?: number;
  offset?: number;
  children: (entry: ProductStripEntry) => ReactNode;
};

const EMPTY: ProductStripEntry = Object.freeze({ fetching: false, error: false, total: 0, data: [] });
export const NO_STRIPS: ProductStripState = Object.freeze({});

const update = entryUpdate(EMPTY);

/** The list key: the product id as text. */
export const generateKey = ({ productId }: { productId: number | string }): string => String(productId);

// Typed as its literal, which the spread spec keeps.
const EVERY: 'every' = 'every';

/**
 * The request of a keyed list of products around one product (related, similar), one entry per list key:
 * the service at `url`, and what its actions do to the key's entry. Strips of different products run side
 * by side; each answer lands under its own key, and a failed entry stays.
 */
export function stripRequest(url: string) {
  return {
    service: async ({ limit, offset, productId, key }: StripRequest): Promise<Keyed<{ data: ProductPage }>> => {
      const body = { ...getDefaultParams(), limit, offset, productId };
      return { key, data: readProductPage(await request({ url, method: 'POST', body, shouldTransformBody: false })) };
    },
    failed: (error: Failure, { key }: StripRequest): Keyed<{ error: Failure }> => ({ key, error }),
    take: EVERY,
    onRequest: (state: ProductStripState, { key }: StripRequest) => update(state, key, { fetching: true, error: false }),
    onSuccess: (state: ProductStripState, { key, data }: Keyed<{ data: ProductPage }>) =>
      update(state, key, { fetching: false, total: data.total, data: data.products }),
    onFailure: (state: ProductStripState, { key, error }: Keyed<{ error: Failure }>) => update(state, key, { fetching: false, error }),
  };
}

/** What a strip's view needs of its container. */
type StripContainer = {
  useSlice: <T>(
    pick: (slice: ProductStripState) => T,
    equal?: (a: T, b: T) => boolean,
  ) => { slice: T; dispatch: Dispatch<UnknownAction>; current: () => ProductStripState };
  actions: { request: (asked: StripRequest) => UnknownAction };
};

/**
 * The wrapping component of a strip: asks for its key's entry when it has none, on the first drawing and
 * whenever the key changes, and calls its child with the entry once there is one.
 */
export function stripView(name: string, container: StripContainer) {
  function Strip({ productId, limit = 10, offset = 0, children }: ProductStripProps) {
    const key = generateKey({ productId });
    const { slice: entry, dispatch, current } = container.useSlice((strips) => strips[key], shallowEqual);
    const askIfMissing = useEffectEvent(() => {
      if (!current()[key]) dispatch(container.actions.request({ limit, offset, productId, key }));
    });
    useEffect(() => askIfMissing(), [key]);
    return entry ? <>{children(entry)}</> : null;
  }
  Strip.displayName = name;
  return Strip;
}
