import { createAction, createFailureAction, payload } from '../../utils/container';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { AssociationRecord, AssociationsPayload } from './types';

export const fetch = createAction(FETCH, payload<AssociationsPayload>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ associations: AssociationRecord[]; total?: number }>());
export const fetchFailure = createFailureAction(FETCH_FAILURE);
