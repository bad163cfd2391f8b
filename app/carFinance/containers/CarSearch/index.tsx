/*
 * Searches car variants and stores each answer under a key built from the query. The hook computes
 * that key, reads its entry and, when the key changes, schedules either a request or the put of a
 * record the caller already has. Both go through the shared debounce under the same key. What the
 * caller gets is a copy of the entry, with a `default` variant added when the search is by car,
 * and a `retry` function.
 */
import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';

import {
  createKeyedDebounce, createKeyedRequestContainer, isRecord, requestKey, type KeyedEntry, type KeyedState,
} from '../../../utils/container';
import type { SdkState } from '../../../utils/store';
import { carFinanceRequest } from '../../request';
import { toVariant, type CarVariant } from '../CarVariants/types';
import { sliceNamed, UNKNOWN } from '../naming';

export const KEY = 'app/CarSearch';
export const URL = '/sdk-api/v1/manufacturer/car/variant/search';

export type CarSearchFilters = {
  ids?: number[];
  carIds?: number[];
  price?: unknown;
  fuelType?: unknown;
  gtePrice?: number;
  ltePrice?: number;
  transmissionType?: unknown;
  engineDisplacement?: unknown;
  gteEngineDisplacement?: number;
  lteEngineDisplacement?: number;
  queryManufacturerName?: string;
  queryCompleteName?: string;
};

/**
 * `type` and `initialData` take part in the key but are not sent to the service.
 */
export type CarSearchQuery = {
  type?: string;
  offset?: number;
  limit?: number;
  sorters?: unknown;
  filters?: CarSearchFilters;
  initialData?: Partial<CarVariant>;
};

export type CarSearchEntry = KeyedEntry<CarVariant[]> & { sortableFields?: unknown };
export type CarSearchResult = Partial<CarSearchEntry> & { default?: CarVariant };

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: KeyedState<CarSearchEntry>;
  }
}

/**
 * Lists what tells two searches apart, with filters under dotted names. A filter added to
 * `CarSearchFilters` needs its name here too, or searches differing only in it would share an
 * entry.
 */
const KEY_FIELDS = ['type', 'limit', 'offset', 'sorters', 'initialData', 'filters.ids', 'filters.carIds', 'filters.price',
  'filters.fuelType', 'filters.gtePrice', 'filters.ltePrice', 'filters.transmissionType', 'filters.engineDisplacement',
  'filters.queryManufacturerName', 'filters.gteEngineDisplacement', 'filters.lteEngineDisplacement',
  'filters.queryCompleteName'];

export function carSearchKey(query: CarSearchQuery): string {
  const flat: Record<string, unknown> = { ...query };
  delete flat.filters;
  // Lifts each filter to the top level to match `KEY_FIELDS`: { carIds: [5] } becomes
  // 'filters.carIds': [5].
  for (const [name, value] of Object.entries(query.filters ?? {})) flat[`filters.${name}`] = value;
  return requestKey(flat, KEY_FIELDS);
}

/**
 * Fills a complete variant from a partial one. `initialData` is spread last, so its fields replace
 * the -1 and empty defaults.
 */
const placeholder = (initialData: Partial<CarVariant>): CarVariant => ({
  id: -1, price: -1, carId: -1, manufacturerId: -1, name: '', carName: '', completeName: '', fuelType: '',
  colourVariants: '', seatingCapacity: '', manufacturerName: '', manufacturerLogoUrl: '', transmissionType: '',
  engineDisplacement: '', carImageUrl: '', ...initialData,
});

type Fields = { data: CarVariant[]; total: number; sortableFields?: unknown };

/**
 * Accepts { records } as well as { data: { records } }; any other shape throws, so it ends as a
 * failed search and not as an empty one.
 */
function toSearchFields(answer: unknown): Fields {
  const record = isRecord(answer) && isRecord(answer.data) ? answer.data : answer;
  if (!isRecord(record) || !Array.isArray(record.records)) throw new Error('The search answer holds no records');
  const data = record.records.map(toVariant).filter((v): v is CarVariant => !!v);
  // The service's total may exceed the records held: 100 records of 250 give data of length 100
  // and total 250.
  const total = typeof record.total === 'number' ? record.total : data.length;
  return { data, total, sortableFields: record.sortableFields };
}

export const container = createKeyedRequestContainer({
  ...sliceNamed(KEY),
  // Undefined fields are stripped before the spread, because a present `limit: undefined` would
  // overwrite the default 100.
  service: async ({ offset, limit, sorters, filters }: CarSearchQuery) => toSearchFields(await carFinanceRequest({
    url: URL,
    method: 'POST',
    body: { offset: 0, limit: 100, ...stripUndefined({ offset, limit, sorters, filters }) },
  })),
  fallback: UNKNOWN,
  // A query's own record, put as a one-item answer without a request.
  seedVerb: 'setInitialData',
  onSeed: ({ initialData }: { initialData: Partial<CarVariant> }): CarSearchEntry =>
    ({ fetching: false, error: '', total: 1, data: [placeholder(initialData)] }),
});
/**
 * `setInitialData` takes plain arguments but still carries the seed action's `type`, so code that
 * matches on the type works with either creator.
 */
export const actions = {
  ...container.actions,
  setInitialData: Object.assign(
    (key: string, initialData: Partial<CarVariant>) => container.actions.seed({ key, initialData }),
    { type: container.actions.seed.type },
  ),
};
export const { reducer, saga } = container;

function stripUndefined(record: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** The searches of the views on one screen, and its placeholder puts, collapse into one. */
export const debounceWrapper = createKeyedDebounce(100);

export const selectCarSearchDomain = container.selectDomain;

/** The entry of a key with `default`: the only record, else the car's default, when searched by a car. */
export function withDefault(entry: CarSearchEntry | undefined, carId: number | undefined): CarSearchResult {
  // Works on a shallow copy, so the entry in the store never gains a `default` field.
  const copy: CarSearchResult = { ...entry };
  const data = copy.data ?? [];
  // A car id of 0 counts as no car. With several records and none marked `isDefault` 1, `default`
  // stays undefined.
  if (data.length > 0 && carId !== undefined && carId !== 0) {
    copy.default = data.length === 1 ? data[0] : data.find((record) => record.isDefault === 1);
  }
  return copy;
}
export const selectCarSearchByKey = (key: string, carId?: number) => (state: SdkState) =>
  withDefault(selectCarSearchDomain(state)[key], carId);

const hasFilters = (filters: CarSearchFilters | undefined) => !!filters && Object.keys(filters).length > 0;

/** A search over car variants; a query with `initialData` only puts that record, one with no filters asks nothing. */
export function useCarSearch(query: CarSearchQuery): CarSearchResult & { retry: () => void } {
  const key = carSearchKey(query);
  const { slice: entry, dispatch, current } = container.useSlice((slice) => slice[key], shallowEqual);
  const ask = useEffectEvent(() => {
    if (query.initialData) {
      const initialData = query.initialData;
      debounceWrapper.schedule(key, () => dispatch(actions.setInitialData(key, initialData)));
      return;
    }
    const now = () => current()[key];
    // Checked now and again when the debounce fires, since another view may have started or
    // finished the same search in between.
    const needed = () => hasFilters(query.filters) && !now()?.fetching && !now()?.data;
    if (!needed()) return;
    const request = actions.fetch(query, key);
    debounceWrapper.schedule(key, () => {
      if (needed()) dispatch(request);
    });
  });
  // Depends on the key alone, so a new query object with equal fields does not search again.
  useEffect(() => {
    ask();
  }, [key]);
  // Asks a failed search again ("Try Again"); one on its way is left to its request.
  const retry = () => {
    // Held data does not stop a retry, and the request goes out at once, without the debounce.
    if (query.initialData || !hasFilters(query.filters) || current()[key]?.fetching) return;
    dispatch(actions.fetch(query, key));
  };
  return { ...withDefault(entry, query.filters?.carIds?.[0]), retry };
}

export function CarSearch({ query, children }: { query: CarSearchQuery; children: (result: CarSearchResult) => ReactNode }) {
  const result = useCarSearch(query);
  return <>{children(result)}</>;
}

export default CarSearch;
