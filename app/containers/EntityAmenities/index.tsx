/*
 * Reads one entity's slot from the store and hands it to a render function, asking for the first
 * page when there is no slot yet. Nothing is rendered until a slot exists. Later pages are
 * requested by the child through `getData`.
 */
import React, { useCallback, useEffect, useEffectEvent, type ReactNode } from 'react';

import { DEFAULT_LIMIT } from './constants';
import { container, fetch } from './slice';
import type { EntityAmenitiesSlot } from './types';

export { selectEntityAmenitiesDomain } from './slice';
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
  const { slice: slot, dispatch, current } = container.useSlice((slots) => slots[entityId]);

  const ask = useCallback(
    (offset: number) => dispatch(fetch({ ...currentLocation, entityId, entityName, offset, limit })),
    [dispatch, currentLocation, entityId, entityName, limit],
  );
  const fetchIfMissing = useEffectEvent(() => {
    // A slot holding an error or an empty list also counts as present, so mounting again does not
    // repeat the request.
    if (!current()[entityId]) ask(0);
  });
  useEffect(() => fetchIfMissing(), [entityId]);

  // The number of rows held is the next offset: with 6 loaded the request starts at 6, and with
  // none it starts over at 0.
  const getData = useCallback(() => ask(slot?.data.length ?? 0), [ask, slot]);
  if (!slot) return null;
  return <>{children({ ...slot, entityId, entityName, currentLocation, getData })}</>;
}

export default EntityAmenities;
