import { createRequestContainer, latestAnswer } from '../../../utils/container';
import { KEY, TYPES } from './constants';
import { fetchVouchRedemption } from './service';

// A new request keeps an earlier failure shown until its answer comes.
export const container = createRequestContainer({ types: TYPES, key: KEY, service: fetchVouchRedemption, ...latestAnswer((answer: Record<string, unknown>) => answer) });

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectVouchRedemptionDomain = container.selectDomain;
