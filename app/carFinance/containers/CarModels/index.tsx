/*
 * Loads the models of one brand and keeps them in a slice entry per brand. The hook builds the key
 * from the brand's id, and the component renders nothing until that entry exists.
 */
import React, { type ReactNode } from 'react';

import { createKeyedRequestContainer, requestKey, type KeyedEntry, type KeyedState } from '../../../utils/container';
import { carFinanceRequest } from '../../request';
import { sliceNamed, UNKNOWN } from '../naming';
import { listOf, toModel, type CarModel } from '../CarVariants/types';

export type { CarModel } from '../CarVariants/types';

export const KEY = 'app/CarModels';
export const URL = '/sdk-api/v1/manufacturer/car';

type Query = { manufacturerId: number };
export type CarModelsEntry = KeyedEntry<CarModel[]>;

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: KeyedState<CarModelsEntry>;
  }
}

export const container = createKeyedRequestContainer({
  ...sliceNamed(KEY),
  // Only the id is picked out of the request, so nothing else it carries reaches the service.
  service: async ({ manufacturerId }: Query) => {
    const data = listOf(await carFinanceRequest({ url: URL, method: 'POST', body: { manufacturerId } }), toModel);
    return { data, total: data.length };
  },
  fallback: UNKNOWN,
});
export const { actions, reducer, saga } = container;

export const selectCarModelsDomain = container.selectDomain;
export const selectCarModelsByKey = container.selectByKey;

/** A brand's models; an empty or failed answer is asked again the next time the brand is shown. */
export function useCarModels(query: Query): CarModelsEntry | undefined {
  const key = requestKey(query, ['manufacturerId']);
  return container.useEntry({
    key,
    // `total` is tested because an empty list is truthy: a brand without models stores data [] and
    // total 0, and `!0` lets the next request through, where `!data` would block it.
    shouldFetch: (entry) => !entry?.fetching && !entry?.total,
    request: () => actions.fetch({ manufacturerId: query.manufacturerId }, key),
  });
}

export function CarModels({ children, ...query }: Query & { children: (entry: CarModelsEntry) => ReactNode }) {
  const entry = useCarModels(query);
  return entry ? <>{children(entry)}</> : null;
}

export default CarModels;
