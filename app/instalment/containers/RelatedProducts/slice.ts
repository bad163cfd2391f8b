/*
 * Makes the related products container: the strip request for this endpoint, joined with the key,
 * the action types and an empty start.
 */
import { createRequestContainer } from '../../../utils/container';
import { KEY, TYPES, URL } from './constants';
import { NO_STRIPS, stripRequest } from './productStrip';

export const container = createRequestContainer({ types: TYPES, key: KEY, initialState: NO_STRIPS, ...stripRequest(URL) });

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectRelatedProductsDomain = container.selectDomain;
