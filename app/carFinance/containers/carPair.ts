import type { UnknownAction } from 'redux';

import { isRecord, requestKey, type KeyedDebounce } from '../../utils/container';
import { carFinanceRequest } from '../request';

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

/** The request of a member holding one answer per car and variant: POSTs the pair to `url`, keeps `toData` of the answer. */
export const pairService = <D>(url: string, toData: (answer: unknown) => D) =>
  async (query: CarPairQuery): Promise<{ data: D }> =>
    ({ data: toData(await carFinanceRequest({ url, method: 'POST', body: pairBody(query) })) });

type PairEntry = { fetching: boolean; data?: unknown };
type PairContainer<E extends PairEntry> = {
  actions: { fetch: (query: CarPairQuery, key: string) => UnknownAction };
  useEntry: (spec: {
    key: string;
    shouldFetch: (entry: E | undefined) => boolean;
    request: () => UnknownAction;
    debounce?: KeyedDebounce;
  }) => E | undefined;
};

/**
 * The accessor of such a member: the views of one screen that ask for the same pair at once make one
 * request (through `debounce`); `asks` tells whether a query is asked for at all.
 */
export function pairAccessor<E extends PairEntry>(
  container: PairContainer<E>, debounce: KeyedDebounce, asks: (query: CarPairQuery) => boolean = () => true,
) {
  return function useEntry(query: CarPairQuery): E | undefined {
    const key = pairKey(query);
    return container.useEntry({
      key,
      debounce,
      shouldFetch: (entry) => asks(query) && !entry?.fetching && !entry?.data,
      request: () => container.actions.fetch(pairBody(query), key),
    });
  };
}
