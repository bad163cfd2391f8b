/*
 * Hands a branch's stored feature map to a child function, together with a way to load more. On
 * mount, or when the branch id changes, an effect seeds the entry from the given map; no page is
 * requested until the child calls getData. Answers come back through the entry selected by branch
 * id.
 */
import React, { useCallback, useEffect, useEffectEvent } from 'react';

import { isRecord } from '../../utils/container';
import type { FeatureMapProps } from '../featureMapContainer';
import { DEFAULT_LIMIT } from './constants';
import { container, fetch, setAmenities } from './slice';
import type { BranchAmenitiesEntry } from './types';

export { selectBranchAmenitiesDomain } from './slice';
export type { BranchAmenitiesEntry, BranchAmenitiesState } from './types';

export type BranchAmenitiesRecord = BranchAmenitiesEntry & {
  entityId: number | string;
  entityName: string;
  branchId: number | string;
  limit: number;
  /** A page from `offset` (by default the number held) of `limit` facilities (by default the container's). */
  getData: (offset?: number, limit?: number) => void;
};

export type BranchAmenitiesProps = FeatureMapProps<'branchId', BranchAmenitiesRecord> & { limit?: number };

/** A branch's facilities, seeded from its record and kept until the city changes; a seed never replaces what is held. */
export function BranchAmenities({ entityId, entityName, branchId, totalCount = 0, initialData = null, currentLocation, limit = DEFAULT_LIMIT, children }: BranchAmenitiesProps) {
  const { slice: entry, dispatch, current } = container.useSlice((entries) => entries[String(branchId)]);

  const seed = useEffectEvent(() => {
    if (!isRecord(initialData)) return;
    // Any map already held, even an empty one, blocks the seed, so pages loaded earlier survive a
    // remount.
    if (current()[String(branchId)]?.data) return;
    dispatch(setAmenities({ branchId, data: initialData, totalCount }));
  });
  useEffect(() => seed(), [branchId]);

  const getData = useCallback(
    (offset?: number, size?: number) => {
      const held = current()[String(branchId)];
      // Counts the distinct names held: with ten held and no offset given, the page starts at 10.
      const at = offset ?? Object.keys(held?.data ?? {}).length;
      // The location is spread first, so the explicit fields win over fields of the same name in
      // it.
      dispatch(fetch({ ...(currentLocation ?? {}), entityId, branchId, offset: at, limit: size ?? limit, entityName }));
    },
    [dispatch, current, currentLocation, entityId, branchId, limit, entityName],
  );

  if (!entry) return null;
  return <>{children({ ...entry, entityId, entityName, branchId, limit, getData })}</>;
}

export default BranchAmenities;
