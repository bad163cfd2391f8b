import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, SET_MODULE } from './constants';
import type { DynamicConfigsData, FetchRecord } from './types';

export const fetch = (payload: FetchRecord & { type?: string }) => ({ type: FETCH, payload });
export const fetchSuccess = (payload: { data: DynamicConfigsData; fetchedRemote: boolean }) => ({ type: FETCH_SUCCESS, payload });
export const fetchFailure = (payload: unknown) => ({ type: FETCH_FAILURE, payload });
export const setModule = (payload: Record<string, unknown>) => ({ type: SET_MODULE, payload });
