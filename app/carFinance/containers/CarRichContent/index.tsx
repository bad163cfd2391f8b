import React, { type ReactNode } from 'react';

import { isRecord } from '../../../utils/container';
import type { SdkState } from '../../../utils/store';
import { carFinanceRequest } from '../../request';
import { createKeyedCollapser, keyedActions, keyedReducer, keyedSaga, requestKey, sliceName, type KeyedEntry, type KeyedState } from '../family';
import { useKeyedRequest } from '../useKeyedRequest';
import { textOf } from '../CarVariants/types';

export const KEY = sliceName('CarRichContent');
export const URL = '/sdk-api/v1/manufacturer/car/rich-content';

export type RichContentItem = { pathUrl: string; meta: { color?: { name?: unknown; value?: unknown }; [field: string]: unknown } };
/** A variant's media by type: HEAD, GALLERY, PANORAMA, 360. */
export type RichContent = Record<string, RichContentItem[]>;
export type CarPairQuery = { carId: number; carVariantId?: number };
export type CarRichContentEntry = KeyedEntry<RichContent>;

/** Each list of the answer, its items with a text address and a record of meta. */
export function toRichContent(answer: unknown): RichContent {
  const record = isRecord(answer) && isRecord(answer.data) ? answer.data : answer;
  if (!isRecord(record)) throw new Error('The rich content is not a record');
  const content: RichContent = {};
  for (const type of Object.keys(record)) {
    const list = record[type];
    if (!Array.isArray(list)) continue;
    content[type] = list.filter(isRecord).map((item) => ({
      pathUrl: textOf(item.pathUrl),
      meta: isRecord(item.meta) ? item.meta : {},
    }));
  }
  return content;
}

export const pairBody = ({ carId, carVariantId }: CarPairQuery) =>
  carVariantId !== undefined && carVariantId !== null ? { carId, carVariantId } : { carId };
export const pairKey = (query: CarPairQuery) => requestKey(pairBody(query), ['carId', 'carVariantId']);

export const actions = keyedActions<typeof KEY, CarPairQuery, { data: RichContent }>(KEY);
export const reducer = keyedReducer<RichContent>(KEY);
export const saga = keyedSaga({
  actions,
  service: (query: CarPairQuery & { key: string }) => carFinanceRequest({ url: URL, method: 'POST', body: pairBody(query) }),
  toFields: (answer: unknown) => ({ data: toRichContent(answer) }),
});

/** The views of one screen that ask for the same car at once make one request. */
export const debounceWrapper = createKeyedCollapser();

export const selectCarRichContentDomain = (state: SdkState) => (state[KEY] as KeyedState<RichContent> | undefined) ?? {};
export const selectCarRichContentByKey = (key: string) => (state: SdkState) => selectCarRichContentDomain(state)[key];

/** The media of a car and variant; nothing is asked for car -1. */
export function useCarRichContent(query: CarPairQuery): CarRichContentEntry | undefined {
  const key = pairKey(query);
  return useKeyedRequest({
    slice: KEY,
    reducer,
    saga,
    key,
    collapser: debounceWrapper,
    shouldFetch: (entry) => query.carId !== -1 && !entry?.fetching && !entry?.data,
    request: () => actions.fetch(pairBody(query), key),
  });
}

/** The colours of the header pictures, in their order: each HEAD item with a colour name and value. */
export function colorsOf(content: RichContent | undefined): { name: string; value: string }[] {
  return (content?.HEAD ?? []).flatMap((item) => {
    const color = item.meta.color;
    return isRecord(color) && typeof color.name === 'string' && typeof color.value === 'string' && color.value
      ? [{ name: color.name, value: color.value }]
      : [];
  });
}

export function CarRichContent({ children, ...query }: CarPairQuery & { children: (entry: CarRichContentEntry) => ReactNode }) {
  const entry = useCarRichContent(query);
  return entry ? <>{children(entry)}</> : null;
}

export default CarRichContent;
