import React, { useEffect, useEffectEvent, type ReactNode } from 'react';

import type { CurrentLocation } from '../../../containers/Location/types';
import { DEFAULT_LIMIT } from './constants';
import { journeyText } from './service';
import { container, fetch } from './slice';
import type { EntityRecommendationEntry } from './types';

export { analyticsClient, analyticsDomain } from './analyticsClient';
export { selectEntityRecommendationDomain } from './slice';
export type { EntityRecommendationEntry, EntityRecommendationState, RecommendationItem } from './types';

/** The cache key: screen, place and the current journey, each when given, joined by "|". */
export function generateKey({ screen, entityId }: { screen?: string; entityId?: number | string }): string {
  return [screen, entityId, journeyText()].filter((part) => part !== undefined && part !== null).map(String).join('|');
}

export type EntityRecommendationProps = {
  screen: string;
  entityId?: number | string;
  limit?: number;
  currentLocation: Partial<CurrentLocation> | null | undefined;
  children: (entry: EntityRecommendationEntry & { currentLocation: Partial<CurrentLocation> | null | undefined }) => ReactNode;
};

/**
 * Places recommended for the visited places of this run. A key is asked for once, on mount or when the screen
 * or the place changes; its answer or failure is kept until the city changes.
 */
export function EntityRecommendation({ screen, entityId, limit = DEFAULT_LIMIT, currentLocation, children }: EntityRecommendationProps) {
  const key = generateKey({ screen, entityId });
  const { slice: entry, dispatch, current } = container.useSlice((entries) => entries[key]);

  const fetchIfMissing = useEffectEvent(() => {
    const now = generateKey({ screen, entityId });
    if (current()[now]) return;
    dispatch(fetch({ ...(currentLocation ?? {}), key: now, offset: 0, limit, screen }));
  });
  useEffect(() => fetchIfMissing(), [screen, entityId]);

  return <>{children({ ...(entry ?? {}), currentLocation })}</>;
}

export default EntityRecommendation;
