import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { FeaturedProductsState } from './types';

export const selectFeaturedProductsDomain = (state: SdkState): FeaturedProductsState => state[KEY] ?? initialState;

export const makeSelectFeaturedProducts = () => createSelector(selectFeaturedProductsDomain, (slice) => ({ ...slice }));

export default makeSelectFeaturedProducts;
