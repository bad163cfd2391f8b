import { askingAfresh, createAnswerContainer } from '../../../utils/container';
import { KEY, TYPES } from './constants';
import { logVisit } from './service';

export const container = createAnswerContainer({ types: TYPES, key: KEY, service: logVisit, dataOf: (answer) => answer, onRequest: askingAfresh });

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectDealRedemptionExternalLoggerDomain = container.selectDomain;
