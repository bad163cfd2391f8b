import React, { useCallback, useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import type { FeatureMap } from '../Branches/types';
import { fetch, setAmenities } from './actions';
import { DEFAULT_LIMIT, KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectBranchAmenitiesDomain } from './selectors';
import type { BranchAmenitiesEntry } from './types';

export { selectBranchAmenitiesDomain } from './selectors';
export type { BranchAmenitiesEntry, BranchAmenitiesState } from './types';

export type BranchAmenitiesRecord = BranchAmenitiesEntry & {
  entityId: number | string;
  entityName: string;
  branchId: number | string;
  limit: number;
  /** A page from `offset` (by default the number held) of `limit` facilities (by default the container's). */
  getData: (offset?: number, limit?: number) => void;
};

export type BranchAmenitiesProps = {
  entityId: number | string;
  entityName: string;
  branchId: number | string;
  totalCount?: number;
  initialData?: FeatureMap | null;
  currentLocation: Record<string, unknown> | null | undefined;
  limit?: number;
  children: (record: BranchAmenitiesRecord) => ReactNode;
};

const isMap = (value: unknown): value is FeatureMap => !!value && typeof value === 'object' && !Array.isArray(value);

/** A branch's facilities, seeded from its record and kept until the city changes; a seed never replaces what is held. */
export function BranchAmenities({ entityId, entityName, branchId, totalCount = 0, initialData = null, currentLocation, limit = DEFAULT_LIMIT, children }: BranchAmenitiesProps) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const entry = useSelector((state: SdkState) => selectBranchAmenitiesDomain(state)[String(branchId)]);

  const seed = useEffectEvent(() => {
    if (!isMap(initialData)) return;
    if (selectBranchAmenitiesDomain(store.getState())[String(branchId)]?.data) return;
    dispatch(setAmenities({ branchId, data: initialData, totalCount }));
  });
  useEffect(() => seed(), [branchId]);

  const getData = useCallback(
    (offset?: number, size?: number) => {
      const held = selectBranchAmenitiesDomain(store.getState())[String(branchId)];
      const at = offset ?? Object.keys(held?.data ?? {}).length;
      dispatch(fetch({ ...(currentLocation ?? {}), entityId, branchId, offset: at, limit: size ?? limit, entityName }));
    },
    [dispatch, store, currentLocation, entityId, branchId, limit, entityName],
  );

  if (!entry) return null;
  return <>{children({ ...entry, entityId, entityName, branchId, limit, getData })}</>;
}

export default BranchAmenities;
