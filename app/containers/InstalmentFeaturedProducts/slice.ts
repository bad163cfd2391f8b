/*
 * Declares the featured request as one container: the key, the action types, the service and the
 * state handlers go in, and the exported actions and selector come out.
 */
import { createRequestContainer, failedFlag } from '../../utils/container';
import type { ProductRecord } from '../Products/productRecord';
import { KEY, TYPES } from './constants';
import { fetchFeatured } from './service';
import type { InstalmentFeaturedState } from './types';

/**
 * Empty rather than `data: []`, because a missing `data` is how the component knows that nothing
 * has been answered yet.
 */
const initialState: InstalmentFeaturedState = Object.freeze({});

export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: fetchFeatured,
  take: 'every',
  onRequest: (state) => ({ ...state, fetching: true, error: false }),
  onSuccess: (state, data: ProductRecord[]) => ({ ...state, fetching: false, data }),
  onFailure: failedFlag<InstalmentFeaturedState>,
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectFeaturedProductsDomain = container.selectDomain;
