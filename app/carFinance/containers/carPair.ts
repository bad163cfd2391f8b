import { isRecord } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { carFinanceRequest } from '../request';
import { createKeyedCollapser, keyedActions, keyedReducer, keyedSaga, requestKey, type KeyedEntry, type KeyedState } from './family';
import { useKeyedRequest } from './useKeyedRequest';

/** A car, and one of its variants when one is chosen. */
export type CarPairQuery = { carId: number; carVariantId?: number };

export const pairBody = ({ carId, carVariantId }: CarPairQuery) =>
  carVariantId !== undefined && carVariantId !== null ? { carId, carVariantId } : { carId };
export const pairKey = (query: CarPairQuery) => requestKey(pairBody(query), ['carId', 'carVariantId']);

/**
 * The lists of an answer record (or of its `data` record) by name, each item read by `read`: an entry that is
 * not a list is passed over, and an item that is not a record is dropped. An answer that is no record throws
 * `notRecord`.
 */
export function namedLists<T>(
  answer: unknown, notRecord: string, read: (item: Record<string, unknown>, index: number) => T,
): Record<string, T[]> {
  const record = isRecord(answer) && isRecord(answer.data) ? answer.data : answer;
  if (!isRecord(record)) throw new Error(notRecord);
  const lists: Record<string, T[]> = {};
  for (const name of Object.keys(record)) {
    const list = record[name];
    if (!Array.isArray(list)) continue;
    lists[name] = list.filter(isRecord).map(read);
  }
  return lists;
}

/**
 * A keyed member holding one answer per car and variant: POSTs the pair to `url` and keeps `toData` of the
 * answer. The views of one screen that ask for the same pair at once make one request; `asks` tells whether a
 * query is asked for at all.
 */
export function carPairContainer<S extends string, D>(spec: {
  slice: S;
  url: string;
  toData: (answer: unknown) => D;
  asks?: (query: CarPairQuery) => boolean;
}) {
  const { slice, url, toData, asks = () => true } = spec;
  const actions = keyedActions<S, CarPairQuery, { data: D }>(slice);
  const reducer = keyedReducer<D>(slice);
  const saga = keyedSaga({
    actions,
    service: (query: CarPairQuery & { key: string }) => carFinanceRequest({ url, method: 'POST', body: pairBody(query) }),
    toFields: (answer: unknown) => ({ data: toData(answer) }),
  });
  const debounceWrapper = createKeyedCollapser();
  const selectDomain = (state: SdkState) => (state[slice] as KeyedState<D> | undefined) ?? {};
  const selectByKey = (key: string) => (state: SdkState) => selectDomain(state)[key];
  function useEntry(query: CarPairQuery): KeyedEntry<D> | undefined {
    const key = pairKey(query);
    return useKeyedRequest({
      slice,
      reducer,
      saga,
      key,
      collapser: debounceWrapper,
      shouldFetch: (entry) => asks(query) && !entry?.fetching && !entry?.data,
      request: () => actions.fetch(pairBody(query), key),
    });
  }
  return { actions, reducer, saga, debounceWrapper, selectDomain, selectByKey, useEntry };
}
