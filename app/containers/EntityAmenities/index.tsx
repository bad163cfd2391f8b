import React, { useCallback, useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { fetch } from './actions';
import { DEFAULT_LIMIT, KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectEntityAmenitiesDomain } from './selectors';
import type { EntityAmenitiesSlot } from './types';

export { selectEntityAmenitiesDomain } from './selectors';
export type { AmenityRecord, EntityAmenitiesSlot, EntityAmenitiesState } from './types';

export type EntityAmenitiesRecord = EntityAmenitiesSlot & {
  entityId: string;
  entityName: string;
  currentLocation: Record<string, unknown>;
  getData: () => void;
};

export type EntityAmenitiesProps = {
  entityId: string;
  entityName: string;
  currentLocation: Record<string, unknown>;
  limit?: number;
  children: (record: EntityAmenitiesRecord) => ReactNode;
};

/** The facilities of one entity, kept per entity for the rest of the SDK run. */
export function EntityAmenities({ entityId, entityName, currentLocation, limit = DEFAULT_LIMIT, children }: EntityAmenitiesProps) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const slot = useSelector((state: SdkState) => selectEntityAmenitiesDomain(state)[entityId]);

  const ask = useCallback(
    (offset: number) => dispatch(fetch({ ...currentLocation, entityId, entityName, offset, limit })),
    [dispatch, currentLocation, entityId, entityName, limit],
  );
  const fetchIfMissing = useEffectEvent(() => {
    if (!selectEntityAmenitiesDomain(store.getState())[entityId]) ask(0);
  });
  useEffect(() => fetchIfMissing(), [entityId]);

  const getData = useCallback(() => ask(slot?.data.length ?? 0), [ask, slot]);
  if (!slot) return null;
  return <>{children({ ...slot, entityId, entityName, currentLocation, getData })}</>;
}

export default EntityAmenities;
