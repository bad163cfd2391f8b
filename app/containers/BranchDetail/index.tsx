import React, { useCallback, useEffect, useEffectEvent, useRef, type ReactNode } from 'react';

import type { BranchRecord } from '../Branches/types';
import { container, fetch, setInitialData } from './slice';
import type { BranchDetailData, BranchDetailEntry } from './types';

export { fetch, fetchFailure, fetchSuccess, selectBranchDetailDomain, setInitialData } from './slice';
export type { BranchDetailData, BranchDetailEntry, BranchDetailState } from './types';

type Location = Record<string, unknown> | null | undefined;

/** The branch's entry, with `retry` to ask for it again (after a failure or an answer without the branch). */
export type BranchDetailRecord = BranchDetailEntry & { currentLocation: Location; retry: () => void };

export type BranchDetailProps = {
  branchId: number;
  entityId: number | string;
  entityName: string;
  currentLocation: Location;
  initialData?: BranchRecord | null;
  children: (record: BranchDetailRecord) => ReactNode;
};

/** The branch an entry holds: the first of its `branches`, when that has an id. */
export function branchOf(entry: { data?: BranchDetailData } | undefined): BranchRecord | undefined {
  const first = entry?.data?.branches?.[0];
  return first && first.id !== undefined && first.id !== null ? first : undefined;
}

const hasId = (row: BranchRecord | null | undefined): row is BranchRecord => !!row && row.id !== undefined && row.id !== null;

/**
 * One branch, stored from the row the user tapped or asked for by id, kept for the rest of the run. An
 * entry that holds a failure and no branch is asked again by the next container that mounts for it.
 */
export function BranchDetail({ branchId, entityId, entityName, currentLocation, initialData, children }: BranchDetailProps) {
  const { slice: entry, dispatch, current } = container.useSlice((branches) => branches[branchId]);

  const load = useEffectEvent((mounting: boolean) => {
    if (!Number.isFinite(branchId) || !currentLocation || !currentLocation.city) return;
    const held = current()[branchId];
    if (hasId(initialData) && !held) {
      dispatch(setInitialData({ branchId, data: { branches: [initialData] } }));
      return;
    }
    const failedBefore = mounting && !!held && !held.fetching && !!held.error && !branchOf(held);
    if (!held || failedBefore) dispatch(fetch({ ...currentLocation, entityId, entityName, branchId }));
  });
  const asked = JSON.stringify([branchId, entityId, entityName, currentLocation, initialData ?? null]);
  const mounting = useRef(true);
  useEffect(() => {
    load(mounting.current);
    mounting.current = false;
  }, [asked]);

  const retry = useCallback(() => {
    if (Number.isFinite(branchId) && currentLocation) dispatch(fetch({ ...currentLocation, entityId, entityName, branchId }));
  }, [dispatch, branchId, currentLocation, entityId, entityName]);

  if (!entry) return null;
  return <>{children({ ...entry, currentLocation, retry })}</>;
}

export default BranchDetail;
