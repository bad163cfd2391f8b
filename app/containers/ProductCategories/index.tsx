/*
 * Gives components the product categories through a hook or a render prop, and starts their fetch
 * on mount through the slice's container.
 */
import React, { useEffect, useEffectEvent, type ReactNode } from 'react';

import { container, fetch } from './slice';
import type { ProductCategoriesState } from './types';

export { ALL_CATEGORY_ID } from './constants';
export { selectProductCategoriesDomain } from './slice';
export type { ProductCategoriesState, ProductCategoryRecord } from './types';

/** The catalogue's categories, "All" first once loaded; fetched on mount while none are held. */
export function useProductCategories(): ProductCategoriesState {
  const { slice, dispatch, current } = container.useSlice();
  const fetchIfNeeded = useEffectEvent(() => {
    // A loaded list holds at least the "All" entry, so even an empty catalogue is not fetched
    // again on the next mount.
    if (current().data.length === 0) dispatch(fetch());
  });
  useEffect(() => fetchIfNeeded(), []);
  return slice;
}

export function ProductCategories({ children }: { children: (record: ProductCategoriesState) => ReactNode }) {
  return <>{children(useProductCategories())}</>;
}

export default ProductCategories;
