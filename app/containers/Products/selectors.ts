/*
 * Reads the product lists slice, or a shared empty state while it is absent; the memoised selector
 * copies it only when it changes.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ProductsState } from './types';

export const selectProductsDomain = (state: SdkState): ProductsState => state[KEY] ?? initialState;

export const makeSelectProducts = () => createSelector(selectProductsDomain, (slice) => ({ ...slice }));

export default makeSelectProducts;
