import { createAction, payload } from '../../../utils/container';
import { failurePayload } from '../family';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { ConfigRequest, DynamicConfigsData } from './types';

export const fetch = createAction(FETCH, payload<ConfigRequest>());
export const fetchSuccess = createAction(FETCH_SUCCESS, (data: DynamicConfigsData, isRemote: boolean) => ({ data, isRemote }));
export const fetchFailure = createAction(FETCH_FAILURE, (error: unknown) => failurePayload(error));
