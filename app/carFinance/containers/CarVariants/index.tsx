/*
 * Loads the variants of a car and picks out the one the caller names. Entries are kept per car, so
 * views showing different variants of one car read the same list. The selection is worked out on
 * each render and is not stored.
 */
import React, { memo, type ReactNode } from 'react';

import { createKeyedRequestContainer, requestKey, type KeyedEntry, type KeyedState } from '../../../utils/container';
import type { SdkState } from '../../../utils/store';
import { carFinanceRequest } from '../../request';
import { sliceNamed, UNKNOWN } from '../naming';
import { listOf, toVariant, type CarVariant } from './types';

export type { CarManufacturer, CarModel, CarVariant } from './types';
export { toVariant } from './types';

export const KEY = 'app/CarVariants';
export const URL = '/sdk-api/v1/manufacturer/car/variant';

export type CarVariantsQuery = { carId: number; carVariantId?: number };
export type CarVariantsEntry = KeyedEntry<CarVariant[]>;
export type CarVariantsResult = Partial<CarVariantsEntry> & { selectedVariant?: CarVariant };

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: KeyedState<CarVariantsEntry>;
  }
}

export const container = createKeyedRequestContainer({
  ...sliceNamed(KEY),
  service: async ({ carId, carVariantId }: CarVariantsQuery) => {
    // `carVariantId` is left out of the body entirely when the caller gave none.
    const body = carVariantId !== undefined ? { carId, carVariantId } : { carId };
    const data = listOf(await carFinanceRequest({ url: URL, method: 'POST', body }), toVariant);
    return { data, total: data.length };
  },
  fallback: UNKNOWN,
});
export const { actions, reducer, saga } = container;

/**
 * Built from the car alone: changing `carVariantId` keeps the key, and with it the entry already
 * loaded.
 */
export const carVariantsKey = (carId: number) => requestKey({ carId }, ['carId']);
export const selectCarVariantsDomain = container.selectDomain;
export const selectCarVariantsByKey = container.selectByKey;
export const selectCarVariantItem = (key: string, id: number) => (state: SdkState) =>
  selectCarVariantsByKey(key)(state)?.data?.find((variant) => variant.id === id);

/** A car's variants (none for car -1) and the one named by `carVariantId`. */
export function useCarVariants(query: CarVariantsQuery): CarVariantsResult {
  const key = carVariantsKey(query.carId);
  const entry = container.useEntry({
    key,
    // A stored empty list is truthy and so is not asked for again.
    shouldFetch: (current) => query.carId !== -1 && !current?.fetching && !current?.data,
    request: () => actions.fetch(query, key),
  });
  // A missing id becomes NaN, which equals nothing, so no variant is selected; an id arriving as
  // the text '12' still matches 12.
  const wanted = Number(query.carVariantId);
  const selectedVariant = entry?.data?.find((variant) => variant.id === wanted);
  return { ...entry, selectedVariant };
}

/**
 * `memo` skips a render only if `children` keeps its identity; an inline function is new each
 * time.
 */
export const CarVariants = memo(function CarVariants({
  children,
  ...query
}: CarVariantsQuery & { children: (result: CarVariantsResult) => ReactNode }) {
  const result = useCarVariants(query);
  return <>{children(result)}</>;
});

export default CarVariants;
