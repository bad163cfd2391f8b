/*
 * Sets up the promo code's state around the service call. The service wraps its result, so
 * `answer.data` is taken out and the state's data is the code record itself.
 */
import { askingAfresh, createRequestContainer, latestAnswer } from '../../../utils/container';
import { KEY, TYPES } from './constants';
import { fetch as fetchPromo } from './service';

export const container = createRequestContainer({ types: TYPES, key: KEY, service: fetchPromo, ...latestAnswer((answer: Awaited<ReturnType<typeof fetchPromo>>) => answer.data, askingAfresh) });

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectDealRedemptionPromoDomain = container.selectDomain;
