import { askingAfresh, createAnswerContainer } from '../../../utils/container';
import { KEY, TYPES } from './constants';
import { fetch as fetchPromo } from './service';

export const container = createAnswerContainer({ types: TYPES, key: KEY, service: fetchPromo, dataOf: (answer) => answer.data, onRequest: askingAfresh });

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectDealRedemptionPromoDomain = container.selectDomain;
