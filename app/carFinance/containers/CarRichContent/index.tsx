import React, { type ReactNode } from 'react';

import { createKeyedDebounce, createKeyedRequestContainer, isRecord, textOf, type KeyedEntry, type KeyedState } from '../../../utils/container';
import { namedLists, pairAccessor, pairBody, pairKey, pairService, type CarPairQuery } from '../carPair';
import { sliceNamed, UNKNOWN } from '../naming';

export const KEY = 'app/CarRichContent';
export const URL = '/sdk-api/v1/manufacturer/car/rich-content';

export type RichContentItem = { pathUrl: string; meta: { color?: { name?: unknown; value?: unknown }; [field: string]: unknown } };
/** A variant's media by type: HEAD, GALLERY, PANORAMA, 360. */
export type RichContent = Record<string, RichContentItem[]>;
export type CarRichContentEntry = KeyedEntry<RichContent>;

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: KeyedState<CarRichContentEntry>;
  }
}

/** Each list of the answer, its items with a text address and a record of meta. */
export function toRichContent(answer: unknown): RichContent {
  return namedLists(answer, 'The rich content is not a record', (item) => ({
    pathUrl: textOf(item.pathUrl),
    meta: isRecord(item.meta) ? item.meta : {},
  }));
}

export { pairBody, pairKey, type CarPairQuery };

export const container = createKeyedRequestContainer({
  ...sliceNamed(KEY),
  service: pairService(URL, toRichContent),
  fallback: UNKNOWN,
});
export const { actions, reducer, saga } = container;
/** The views of one screen that ask for the same car at once make one request. */
export const debounceWrapper = createKeyedDebounce(100);

export const selectCarRichContentDomain = container.selectDomain;
export const selectCarRichContentByKey = container.selectByKey;

/** The media of a car and variant; nothing is asked for car -1. */
export const useCarRichContent = pairAccessor(container, debounceWrapper, (query) => query.carId !== -1);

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
