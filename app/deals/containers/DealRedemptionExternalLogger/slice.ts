/*
 * Sets up the visit log's state around `logVisit`. The answer is stored as it comes, because the
 * hook reads its `success` to decide whether another log is needed.
 */
import { askingAfresh, createRequestContainer, latestAnswer } from '../../../utils/container';
import { KEY, TYPES } from './constants';
import { logVisit } from './service';

export const container = createRequestContainer({ types: TYPES, key: KEY, service: logVisit, ...latestAnswer((answer: Record<string, unknown>) => answer, askingAfresh) });

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectDealRedemptionExternalLoggerDomain = container.selectDomain;
