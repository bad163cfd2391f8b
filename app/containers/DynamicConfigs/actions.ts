/*
 * Builds the actions that link the configuration hooks, the saga and the reducer.
 */
import { createAction, createFailureAction, payload } from '../../utils/container';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, SET_MODULE } from './constants';
import type { DynamicConfigsData, FetchRecord } from './types';

/**
 * `type` travels in the action only: the worker removes it before it asks for the configuration or
 * caches it.
 */
export const fetch = createAction(FETCH, payload<FetchRecord & { type?: string }>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ data: DynamicConfigsData; fetchedRemote: boolean }>());
export const fetchFailure = createFailureAction(FETCH_FAILURE);
export const setModule = createAction(SET_MODULE, payload<{ amenityIds?: unknown; [field: string]: unknown }>());
