/*
 * Reads the category state, falling back to the initial state when the slice is absent.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { CategoriesState } from './types';

export const selectCategoriesDomain = (state: SdkState): CategoriesState => state[KEY] ?? initialState;

/**
 * Each call creates a separate memoised selector, which copies the slice again only when the
 * slice's reference changes.
 */
const makeSelectCategories = () => createSelector(selectCategoriesDomain, (slice) => ({ ...slice }));

export default makeSelectCategories;
