import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { fetch } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectProductCategoriesDomain } from './selectors';
import type { ProductCategoriesState } from './types';

export { ALL_CATEGORY_ID } from './constants';
export { selectProductCategoriesDomain } from './selectors';
export type { ProductCategoriesState, ProductCategoryRecord } from './types';

/** The catalogue's categories, "All" first once loaded; fetched on mount while none are held. */
export function useProductCategories(): ProductCategoriesState {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const slice = useSelector(selectProductCategoriesDomain);
  const fetchIfNeeded = useEffectEvent(() => {
    if (selectProductCategoriesDomain(store.getState()).data.length === 0) dispatch(fetch());
  });
  useEffect(() => fetchIfNeeded(), []);
  return slice;
}

export function ProductCategories({ children }: { children: (record: ProductCategoriesState) => ReactNode }) {
  return <>{children(useProductCategories())}</>;
}

export default ProductCategories;
