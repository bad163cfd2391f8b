import { createAnswerContainer } from '../../../utils/container';
import { KEY, TYPES } from './constants';
import { fetchVouchRedemption } from './service';

// A new request keeps an earlier failure shown until its answer comes.
export const container = createAnswerContainer({ types: TYPES, key: KEY, service: fetchVouchRedemption, dataOf: (answer) => answer });

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectVouchRedemptionDomain = container.selectDomain;
