import React, { memo, type ReactNode } from 'react';

import type { SdkState } from '../../../utils/store';
import { carFinanceRequest } from '../../request';
import { keyedActions, keyedReducer, keyedSaga, requestKey, sliceName, type KeyedEntry, type KeyedState } from '../family';
import { useKeyedRequest } from '../useKeyedRequest';
import { listOf, toVariant, type CarVariant } from './types';

export type { CarManufacturer, CarModel, CarVariant } from './types';
export { toVariant } from './types';

export const KEY = sliceName('CarVariants');
export const URL = '/sdk-api/v1/manufacturer/car/variant';

export type CarVariantsQuery = { carId: number; carVariantId?: number };
type Fields = { data: CarVariant[]; total: number };
export type CarVariantsEntry = KeyedEntry<CarVariant[]>;
export type CarVariantsResult = Partial<CarVariantsEntry> & { selectedVariant?: CarVariant };

export const actions = keyedActions<typeof KEY, CarVariantsQuery, Fields>(KEY);
export const reducer = keyedReducer<CarVariant[]>(KEY);
export const saga = keyedSaga({
  actions,
  service: ({ carId, carVariantId }: CarVariantsQuery & { key: string }) =>
    carFinanceRequest({
      url: URL,
      method: 'POST',
      body: carVariantId !== undefined ? { carId, carVariantId } : { carId },
    }),
  toFields: (answer: unknown): Fields => {
    const data = listOf(answer, toVariant);
    return { data, total: data.length };
  },
});

export const carVariantsKey = (carId: number) => requestKey({ carId }, ['carId']);
export const selectCarVariantsDomain = (state: SdkState) => (state[KEY] as KeyedState<CarVariant[]> | undefined) ?? {};
export const selectCarVariantsByKey = (key: string) => (state: SdkState) => selectCarVariantsDomain(state)[key];
export const selectCarVariantItem = (key: string, id: number) => (state: SdkState) =>
  selectCarVariantsByKey(key)(state)?.data?.find((variant) => variant.id === id);

/** A car's variants (none for car -1) and the one named by `carVariantId`. */
export function useCarVariants(query: CarVariantsQuery): CarVariantsResult {
  const key = carVariantsKey(query.carId);
  const entry = useKeyedRequest({
    slice: KEY,
    reducer,
    saga,
    key,
    shouldFetch: (current) => query.carId !== -1 && !current?.fetching && !current?.data,
    request: () => actions.fetch(query, key),
  }) as CarVariantsEntry | undefined;
  const wanted = Number(query.carVariantId);
  const selectedVariant = entry?.data?.find((variant) => variant.id === wanted);
  return { ...entry, selectedVariant };
}

export const CarVariants = memo(function CarVariants({
  children,
  ...query
}: CarVariantsQuery & { children: (result: CarVariantsResult) => ReactNode }) {
  const result = useCarVariants(query);
  return <>{children(result)}</>;
});

export default CarVariants;
