import { keyedActions, keyedReducer, keyedSaga } from '../family';
import { KEY } from './constants';
import { fetch } from './service';
import type { InsurancePlan, InsuranceRequest } from './types';

export const actions = keyedActions<typeof KEY, InsuranceRequest, { data: InsurancePlan[]; total: number }>(KEY);
export const reducer = keyedReducer<InsurancePlan[]>(KEY, { clearErrorOnFetch: true });
export const saga = keyedSaga({ actions, service: fetch, toFields: (answer: { data: InsurancePlan[]; total: number }) => answer });
