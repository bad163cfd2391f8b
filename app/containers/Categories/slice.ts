/*
 * Loads the categories into a slice of the store through the shared request container, and clears
 * the way for a fresh answer at each request. A location reset is also listened for, and the
 * newest request is the one that counts.
 */
import { createRequestContainer, failedWith } from '../../utils/container';
import { RESET as LOCATION_RESET } from '../Location/constants';
import { ALL_CATEGORY, KEY, TYPES } from './constants';
import { fetch as fetchCategories } from './service';
import type { CategoriesState, CategoryRecord } from './types';

const initialState: CategoriesState = Object.freeze({ fetching: false, data: [], error: false });

export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: fetchCategories,
  take: 'latest',
  onRequest: (state): CategoriesState => ({ ...state, fetching: true, error: false }),
  // The copied `ALL_CATEGORY` entry leads the list, so an empty answer still gives one entry.
  onSuccess: (state, data: CategoryRecord[]) => ({ ...state, fetching: false, data: [{ ...ALL_CATEGORY }, ...data] }),
  onFailure: failedWith,
  resetOn: [LOCATION_RESET],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectCategoriesDomain = container.selectDomain;
