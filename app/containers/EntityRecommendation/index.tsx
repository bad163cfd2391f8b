import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import type { CurrentLocation } from '../Location/types';
import { fetch } from './actions';
import { DEFAULT_LIMIT, KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectEntityRecommendationDomain } from './selectors';
import { journeyText } from './service';
import type { EntityRecommendationEntry } from './types';

export { analyticsClient, analyticsDomain } from './analyticsClient';
export { selectEntityRecommendationDomain } from './selectors';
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
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const key = generateKey({ screen, entityId });
  const entry = useSelector((state: SdkState) => selectEntityRecommendationDomain(state)[key]);

  const fetchIfMissing = useEffectEvent(() => {
    const now = generateKey({ screen, entityId });
    if (selectEntityRecommendationDomain(store.getState())[now]) return;
    dispatch(fetch({ ...(currentLocation ?? {}), key: now, offset: 0, limit, screen }));
  });
  useEffect(() => fetchIfMissing(), [screen, entityId]);

  return <>{children({ ...(entry ?? {}), currentLocation })}</>;
}

export default EntityRecommendation;
