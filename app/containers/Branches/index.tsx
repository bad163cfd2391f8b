import { NavigationContext } from '@react-navigation/native';
import qs from 'qs';
import React, { useCallback, useContext, useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { ALL_BRANCHES, DEFAULT_LIMIT, SORT_ALPHABETICAL } from './constants';
import { container, fetch, selectBranchesDomain } from './slice';
import type { BranchesEntry, BranchId, BranchQuery, BranchRecord } from './types';

export * from './constants';
export { fetch, fetchFailure, fetchSuccess, reset, selectBranchesDomain } from './slice';
export type { BranchesEntry, BranchesState, BranchId, BranchQuery, BranchRecord, FeatureMap, FeatureRecord } from './types';

/** The query a branch list has when a screen sets nothing. */
export const defaultBranchQuery: Readonly<BranchQuery> = Object.freeze({
  sortType: SORT_ALPHABETICAL,
  sortOrder: 'asc',
  activeAmenityIds: Object.freeze([]) as readonly unknown[],
  openNow: false,
});

/** The query as text: its keys sorted, as a URL query string. Two queries are the same list when these agree. */
export function canonicalFilter(query: Record<string, unknown>): string {
  return qs.stringify(query, { sort: (a: string, b: string) => a.localeCompare(b) });
}

/** A branch id as the container keys it: a numeric text becomes its integer, `_all` stays. */
export function branchIdOf(value: unknown): BranchId {
  if (value === ALL_BRANCHES || value === undefined || value === null || value === '') return ALL_BRANCHES;
  const id = typeof value === 'number' ? value : parseInt(String(value), 10);
  return Number.isFinite(id) ? id : ALL_BRANCHES;
}

type Location = Record<string, unknown> | null | undefined;

export type BranchesRecord = {
  fetching: boolean;
  data: BranchRecord[];
  error: boolean;
  entityId: number | string;
  entityName: string;
  totalBranches: number;
  /** The next page: its offset is the number of rows held. */
  getData: () => void;
  /** Every branch again from offset 0. */
  refresh: () => void;
  cityUrl: unknown;
};

export type BranchesProps = {
  entityId: number | string;
  entityName: string;
  currentLocation: Location;
  query?: BranchQuery;
  limit?: number;
  branchId?: number | string;
  children: (record: BranchesRecord) => ReactNode;
};

/** Whether the held entry serves the query, or which page must be asked first. */
export function needsFetch(entry: BranchesEntry | undefined, filter: string, branchId: BranchId): boolean {
  if (!entry || entry.filter !== filter) return true;
  if (branchId !== ALL_BRANCHES) return !entry.data.some((row) => row.id === branchId);
  return entry.branch !== ALL_BRANCHES;
}

/**
 * The branches of one place for one query, page by page. Rows held for the same query are shown as they
 * are; a new query, a new branch, or coming back into view after another query filled the place's entry,
 * asks from offset 0.
 */
export function Branches({ entityId, entityName, currentLocation, query = defaultBranchQuery, limit = DEFAULT_LIMIT, branchId, children }: BranchesProps) {
  useInjectContainer(container.parts);
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const navigation = useContext(NavigationContext);
  const entry = useSelector((state: SdkState) => selectBranchesDomain(state)[String(entityId)]);
  const branch = branchIdOf(branchId);
  const filter = canonicalFilter(query);

  const fetchAt = useCallback(
    (offset: number) => {
      dispatch(fetch({ entityId, entityName, branchId: branch, offset, limit, filter, ...query, ...(currentLocation ?? {}) }));
    },
    [dispatch, entityId, entityName, branch, limit, filter, query, currentLocation],
  );
  const decide = useEffectEvent(() => {
    if (needsFetch(selectBranchesDomain(store.getState())[String(entityId)], filter, branch)) fetchAt(0);
  });
  const asked = JSON.stringify([entityId, filter, branch]);
  useEffect(() => decide(), [asked]);
  useEffect(() => navigation?.addListener('focus', () => decide()), [navigation]);

  const getData = useCallback(() => {
    const held = selectBranchesDomain(store.getState())[String(entityId)];
    if (held?.fetching) return;
    fetchAt(held?.data.length ?? 0);
  }, [store, entityId, fetchAt]);
  const refresh = useCallback(() => fetchAt(0), [fetchAt]);

  if (!entry) return null;
  const data = branch === ALL_BRANCHES ? entry.data : entry.data.filter((row) => row.id === branch).slice(0, 1);
  return (
    <>
      {children({
        fetching: entry.fetching,
        data,
        error: entry.error,
        entityId,
        entityName,
        totalBranches: entry.totalBranches,
        getData,
        refresh,
        cityUrl: currentLocation?.cityUrl,
      })}
    </>
  );
}

export default Branches;
