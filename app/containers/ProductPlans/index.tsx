import React, { useEffect, useEffectEvent, type ReactNode } from 'react';

import type { CardPlansRecord } from '../Products/productRecord';
import { ANY_CARD } from './constants';
import { container, fetch, setInitialData } from './slice';
import type { ProductPlansEntry } from './types';

export { ANY_CARD } from './constants';
export { readCardPlans } from './service';
export { selectProductPlansDomain } from './slice';
export type { CardPlansRecord, InstalmentPlanRecord, ProductPlansEntry, ProductPlansState } from './types';

/** The list key: the product id as text, so "15" and 15 are one entry. */
export const generateKey = ({ productId }: { productId: number | string }): string => String(productId);

/** The whole list without a card; with one, that card's record, else the any-card record, else nothing. */
export function plansFor(data: CardPlansRecord[] | undefined, associationId?: number): CardPlansRecord[] | CardPlansRecord | undefined {
  if (!associationId) return data;
  if (!data) return undefined;
  return data.find((r) => r.cardId === associationId) ?? data.find((r) => r.cardId === ANY_CARD);
}

export type ProductPlansChild = Omit<ProductPlansEntry, 'data'> & { data: CardPlansRecord[] | CardPlansRecord | undefined };

export type ProductPlansProps = {
  productId: number;
  associationId?: number;
  initialData?: CardPlansRecord[];
  children: (entry: ProductPlansChild) => ReactNode;
};

/**
 * A product's plans per card, kept per product for the run and shared by the detail and the application:
 * from the product's own cards when given, else asked of the server. An entry that failed is built anew
 * the next time a container for the product is created.
 */
export function ProductPlans({ productId, associationId, initialData, children }: ProductPlansProps) {
  const key = generateKey({ productId });
  const { slice: entry, dispatch, current } = container.useSlice((plans) => plans[key]);
  const settle = useEffectEvent(() => {
    const now = current()[key];
    if (now && !now.error) return;
    if (initialData) dispatch(setInitialData({ key, data: initialData }));
    else dispatch(fetch({ key, productId, ...(associationId ? { associationId } : {}) }));
  });
  useEffect(() => settle(), [key]);
  if (!entry) return null;
  return <>{children({ ...entry, data: plansFor(entry.data, associationId) })}</>;
}

export default ProductPlans;
