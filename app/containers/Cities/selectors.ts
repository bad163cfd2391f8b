/*
 * Reads the city slice out of the store, giving the initial state when `ownsSlice` rejects what is
 * under the shared key.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState, ownsSlice } from './reducer';
import type { CitiesState } from './types';

export const selectCitiesDomain = (state: SdkState): CitiesState => {
  const slice = state[KEY];
  return ownsSlice(slice) ? slice : initialState;
};

/**
 * Each call makes a selector with its own cache.
 */
const makeSelectCities = () => createSelector(selectCitiesDomain, (slice) => ({ ...slice }));

export default makeSelectCities;
