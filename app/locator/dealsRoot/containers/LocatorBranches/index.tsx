import React, { useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getConfigs } from '../../../../utils/Configs';
import { createDebounce, useInjectContainer } from '../../../../utils/container';
import type { SdkState } from '../../../../utils/store';
import { PAGE_MS, START_MS } from './constants';
import { container, fetch, selectLocatorBranchesDomain } from './slice';
import type { BranchRecord, LocatorBranchesEntry } from './types';

export { fetch, fetchFailure, fetchSuccess, mergeBranches, reset, selectLocatorBranchesDomain } from './slice';
export type { LocatorBranchesEntry, LocatorBranchesState } from './types';

type Location = Record<string, unknown> | null | undefined;

export type LocatorBranchesProps = {
  entityId: number | string;
  entityName: string;
  sortType: string;
  currentLocation: Location;
  activeAmenities?: readonly number[];
  sortOrder?: string;
  openNow?: boolean;
  limit?: number;
  children: (result: LocatorBranchesResult) => ReactNode;
};

export type LocatorBranchesResult = {
  fetching: boolean;
  error: boolean;
  data: BranchRecord[] | undefined;
  totalBranches: number | undefined;
  entityId: number | string;
  entityName: string;
  getData: () => void;
  getMore: boolean;
  refresh: () => void;
  cityUrl: unknown;
};

const NONE: readonly number[] = Object.freeze([]);
const nothing = () => {};

/** The amenity ids in text order (111 before 98), as the key and the request list them. */
export function sortedAmenities(ids: readonly number[]): number[] {
  return [...ids].sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0));
}

/** The query key: entity, amenities, sort, order and open-now, joined by "|". */
export function generateKey({ entityId, activeAmenities = NONE, sortType, sortOrder = 'asc', openNow = false }: {
  entityId: number | string; activeAmenities?: readonly number[]; sortType: string; sortOrder?: string; openNow?: boolean;
}): string {
  return [String(entityId), sortedAmenities(activeAmenities).join(','), sortType, sortOrder, String(openNow)].join('|');
}

/** The host's branches of a query, one entry per key, the first page a while after the key settles. */
export function LocatorBranches(props: LocatorBranchesProps) {
  useInjectContainer(container.parts);
  const { entityId, entityName, sortType, currentLocation, activeAmenities = NONE, sortOrder = 'asc', openNow = false, children } = props;
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const key = generateKey({ entityId, activeAmenities, sortType, sortOrder, openNow });
  const entry: LocatorBranchesEntry | undefined = useSelector((state: SdkState) => selectLocatorBranchesDomain(state)[key]);

  // Both timers belong to this container and outlive it: a page asked for still lands in the slice.
  const [timers] = useState(() => ({ start: createDebounce(START_MS), page: createDebounce(PAGE_MS) }));
  // The start and page timers run with the props current when they fire.
  const request = useEffectEvent((offset: number) => {
    const amenities = sortedAmenities(activeAmenities);
    const query = {
      entityId, entityName, offset, limit: props.limit ?? Number(getConfigs('LIMIT', 10)), sortType, activeAmenities: amenities, sortOrder, openNow,
    };
    dispatch(fetch({ key: generateKey(query), ...query, ...(currentLocation ?? {}) }));
  });
  const start = useEffectEvent(() => {
    const held = selectLocatorBranchesDomain(store.getState())[key];
    if (!held || (held.error && !held.fetching)) request(0);
  });
  useEffect(() => {
    timers.start.schedule(() => start());
  }, [key, timers]);
  // A page asked for by the views: the offset it names, a new record each time so each ask restarts the timer.
  const [pageAsked, setPageAsked] = useState<{ offset: number } | null>(null);
  useEffect(() => {
    if (pageAsked) timers.page.schedule(() => request(pageAsked.offset));
  }, [pageAsked, timers]);

  const held = entry?.data.length ?? 0;
  const total = entry?.totalBranches ?? 0;
  const getData = useCallback(() => setPageAsked({ offset: held }), [held]);
  const refresh = useCallback(() => setPageAsked({ offset: 0 }), []);
  const cityUrl = currentLocation?.cityUrl;
  const result: LocatorBranchesResult = useMemo(
    () =>
      entry
        ? { ...entry, data: entry.data, totalBranches: entry.totalBranches, entityId, entityName, getData, getMore: held < total, refresh, cityUrl }
        : { fetching: true, error: false, data: undefined, totalBranches: 0, entityId, entityName, getData: nothing, getMore: false, refresh: nothing, cityUrl },
    [entry, entityId, entityName, getData, held, total, refresh, cityUrl],
  );
  return <>{children(result)}</>;
}

export default LocatorBranches;
