import React, { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { deepEqual } from '../../utils/deepEqual';
import { LISTING_LIMIT, SORT_DISTANCE, SORT_TRENDING } from './constants';
import { clear as clearAction, container, fetch as fetchAction, selectEntityListingDomain } from './slice';
import type { ListingEntry, ListingLocation, ListingQuery, PageRequest } from './types';

export * from './constants';
export * from './entity';
export { selectEntityListingDomain } from './slice';
export type { EntityRecord, ListingEntry, ListingFailure, ListingLocation, ListingQuery, PageRequest } from './types';

/** What a listing view is handed: the entry of its key and the two ways of asking again. */
export type ListingRecord = ListingEntry & {
  /** The page at `offset`, by default the number of places held. */
  getData: (offset?: number) => void;
  /** The first page again, emptying the entry. */
  refresh: () => void;
};

export type EntityListingProps = {
  query: ListingQuery;
  categoryId: unknown;
  category?: string;
  currentLocation?: ListingLocation | null;
  limit?: number;
  /** A value whose change alone draws the listing again (the screens pass the view type). */
  extraData?: unknown;
  children: (record: ListingRecord) => ReactNode;
};

const positionOf = (location: ListingLocation | null | undefined) => ({
  latitude: location?.latitude ?? location?.latLng?.[0],
  longitude: location?.longitude ?? location?.latLng?.[1],
});

/** The key under which a query's pages are kept; only ever compared, never read back. */
export function generateKey({ categoryId, currentLocation, query }: Pick<EntityListingProps, 'categoryId' | 'currentLocation' | 'query'>): string {
  const record: Record<string, unknown> = {
    categoryId,
    cityUrl: currentLocation?.cityUrl ?? undefined,
    ...positionOf(currentLocation),
    sortType: SORT_TRENDING,
  };
  for (const key of Object.keys(query)) record[key] = query[key];
  return JSON.stringify(record).replace(/[{}"]/g, '').replace(/,/g, '|');
}

/** An address sorts by distance and is not sent; a query without a sort is trending. */
export function refineQuery(query: ListingQuery): ListingQuery {
  const refined = { ...query };
  if (refined.address) {
    delete refined.address;
    refined.sortType = SORT_DISTANCE;
  }
  if (!refined.sortType) refined.sortType = SORT_TRENDING;
  return refined;
}

type Options = Omit<EntityListingProps, 'children' | 'extraData'>;

/** The entry of the listing's key, fetched when the store holds none; `undefined` until there is one. */
export function useEntityListing({ query, categoryId, category, currentLocation, limit = LISTING_LIMIT }: Options): ListingRecord | undefined {
  useInjectContainer(container.parts);
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const key = generateKey({ categoryId, currentLocation, query });
  const entry = useSelector((state: SdkState) => selectEntityListingDomain(state)[key], deepEqual);
  const held = () => selectEntityListingDomain(store.getState())[key];

  const latest = useRef({ query, categoryId, category, currentLocation, limit, key });
  useEffect(() => {
    latest.current = { query, categoryId, category, currentLocation, limit, key };
  });

  const fetchAt = useCallback(
    (offset: number) => {
      const { query: q, categoryId: id, category: name, currentLocation: location, limit: count, key: k } = latest.current;
      const request: PageRequest = {
        categoryId: id,
        category: name,
        offset,
        limit: count,
        city: location?.city,
        country: location?.country,
        ...positionOf(location),
        ...refineQuery(q),
      };
      dispatch(fetchAction({ ...request, key: k }));
    },
    [dispatch],
  );

  const init = useCallback(() => {
    dispatch(clearAction({ key: latest.current.key }));
    fetchAt(0);
  }, [dispatch, fetchAt]);

  const getData = useCallback(
    (offset?: number) => {
      const current = selectEntityListingDomain(store.getState())[latest.current.key];
      const at = offset ?? current?.data.length ?? 0;
      // One page at a time, and none past a short page: overlapping pages would be listed twice.
      if (current?.fetching) return;
      if (current && !current.getMore && at > 0) return;
      fetchAt(at);
    },
    [store, fetchAt],
  );

  // A key without an entry starts its first page: on mount, on a new key, and after a reset or a
  // redemption emptied the slice under a listing that stays on screen.
  const exists = entry !== undefined;
  const initIfMissing = useEffectEvent(() => {
    if (!held()) init();
  });
  useEffect(() => initIfMissing(), [key, exists]);

  return useMemo(() => (entry ? { ...entry, getData, refresh: init } : undefined), [entry, getData, init]);
}

type DrawnProps = { record: ListingRecord; listingKey: string; extraData: unknown; render: (record: ListingRecord) => ReactNode };

// A new render callback alone does not draw the listing again: screen state (an open panel) leaves it be.
const Drawn = memo(
  function Drawn({ record, render }: DrawnProps) {
    return <>{render(record)}</>;
  },
  (a, b) => a.record === b.record && a.listingKey === b.listingKey && a.extraData === b.extraData,
);

/**
 * Hands its child the entry of its key with `getData` and `refresh`; nothing while the key has no entry.
 * It draws again only when the entry changes in content, the key changes or `extraData` does.
 */
export function EntityListing({ children, extraData, ...options }: EntityListingProps) {
  const record = useEntityListing(options);
  if (!record) return null;
  return <Drawn record={record} listingKey={generateKey(options)} extraData={extraData} render={children} />;
}

export default EntityListing;
