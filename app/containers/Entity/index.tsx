import React, { memo, useCallback, useEffect, useEffectEvent, type ReactNode } from 'react';

import { DEFAULT_LAUNCHER } from './constants';
import { isLoaded } from './selectors';
import { container, fetch } from './slice';
import type { EntityEntry, EntityQuery } from './types';

export { isLoaded, selectEntityDomain, selectEntityKey } from './selectors';
export type { EntityEntry, EntityId, EntityQuery, EntityRecord, EntityState } from './types';

/** A place's entry with the way to ask for it again (a failed or empty answer, on "Try Again"). */
export type EntityReading = EntityEntry & { retry: () => void };

/**
 * One place from the store, asked for once per life of the slice: a cached record is served whatever name,
 * launcher or location a later caller gives; a failed or empty answer is asked for again by the next run.
 */
export function useEntity(query: EntityQuery): EntityReading | undefined {
  const { entityId, entityName, currentLocation, launcher } = query;
  const { slice: entry, dispatch, current } = container.useSlice((places) => places[String(entityId)]);

  const fetchIfNeeded = useCallback(() => {
    const held = current()[String(entityId)];
    if (held && (isLoaded(held) || held.fetching)) return;
    dispatch(fetch({ key: String(entityId), entityId, entityName, currentLocation, launcher: launcher || DEFAULT_LAUNCHER }));
  }, [current, dispatch, entityId, entityName, currentLocation, launcher]);
  const fetchOnChange = useEffectEvent(fetchIfNeeded);
  const asked = JSON.stringify([entityId, entityName, launcher, currentLocation]);
  useEffect(() => fetchOnChange(), [asked]);

  return entry ? { ...entry, retry: fetchIfNeeded } : undefined;
}

function EntityView({ children, ...query }: EntityQuery & { children: (entry: EntityReading) => ReactNode }) {
  const entry = useEntity(query);
  return entry ? <>{children(entry)}</> : null;
}

/** The render-prop face of `useEntity`: nothing until the store holds an entry for the place. */
export const Entity = memo(EntityView);

export default Entity;
export { getJourney, setVisitedEntity } from './journey';
