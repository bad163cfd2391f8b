/*
 * Reads the categories slice, or the initial state while the store holds none; a made selector
 * memoises a shallow copy of it.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ProductCategoriesState } from './types';

export const selectProductCategoriesDomain = (state: SdkState): ProductCategoriesState => state[KEY] ?? initialState;

export const makeSelectProductCategories = () => createSelector(selectProductCategoriesDomain, (slice) => ({ ...slice }));

export default makeSelectProductCategories;
