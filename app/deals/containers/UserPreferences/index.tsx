/*
 * Gives components the device's preferences along with functions to save one and to fetch them
 * again. State and requests come from the shared container, so its users see the same list.
 */
import React, { useCallback, useEffect, useEffectEvent, type ReactNode } from 'react';

import { container, fetch, setPreferences as saveAction } from './slice';
import type { PreferenceItem, UserPreferencesState } from './types';

export { selectUserPreferencesDomain } from './slice';
export type { PreferenceItem, UserPreferencesState } from './types';

export type UserPreferencesRecord = UserPreferencesState & { setPreferences: (item: PreferenceItem) => void; fetch: () => void };

/** The device's preferences, asked anew by each user that mounts, unless a fetch is already under way. */
export function useUserPreferences(): UserPreferencesRecord {
  const { slice, dispatch, current } = container.useSlice();
  const fetchNow = useCallback(() => {
    // Checks the state at the time of the call, so users mounting together share one request
    // instead of sending one each.
    if (!current().fetching) dispatch(fetch());
  }, [dispatch, current]);
  // Wrapping it as an effect event lets the effect below run on mount alone, with no dependencies.
  const fetchOnce = useEffectEvent(fetchNow);
  useEffect(() => fetchOnce(), []);
  const setPreferences = useCallback((item: PreferenceItem) => dispatch(saveAction(item)), [dispatch]);
  return { ...slice, setPreferences, fetch: fetchNow };
}

export function UserPreferences({ children }: { children: (record: UserPreferencesRecord) => ReactNode }) {
  return <>{children(useUserPreferences())}</>;
}

export default UserPreferences;
