import React, { useCallback, useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../../utils/container';
import type { SdkState } from '../../../utils/store';
import { fetch, setPreferences as saveAction } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectUserPreferencesDomain } from './selectors';
import type { PreferenceItem, UserPreferencesState } from './types';

export { selectUserPreferencesDomain } from './selectors';
export type { PreferenceItem, UserPreferencesState } from './types';

export type UserPreferencesRecord = UserPreferencesState & { setPreferences: (item: PreferenceItem) => void; fetch: () => void };

/** The device's preferences, asked anew by each user that mounts, unless a fetch is already under way. */
export function useUserPreferences(): UserPreferencesRecord {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const slice = useSelector(selectUserPreferencesDomain);
  const fetchNow = useCallback(() => {
    if (!selectUserPreferencesDomain(store.getState()).fetching) dispatch(fetch());
  }, [dispatch, store]);
  const fetchOnce = useEffectEvent(fetchNow);
  useEffect(() => fetchOnce(), []);
  const setPreferences = useCallback((item: PreferenceItem) => dispatch(saveAction(item)), [dispatch]);
  return { ...slice, setPreferences, fetch: fetchNow };
}

export function UserPreferences({ children }: { children: (record: UserPreferencesRecord) => ReactNode }) {
  return <>{children(useUserPreferences())}</>;
}

export default UserPreferences;
