/*
 * Each creator is wrapped with this container's mark, so code working on the shared key can tell
 * whose request, success or failure it has received.
 */
import { createAction, createFailureAction, payload } from '../../utils/container';
import { madeBy } from '../sharedKey';
import { BY, FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { AssociationRecord, AssociationsPayload } from './types';

export const fetch = madeBy(BY, createAction(FETCH, payload<AssociationsPayload>()));
export const fetchSuccess = madeBy(BY, createAction(FETCH_SUCCESS, payload<{ associations: AssociationRecord[]; total?: number }>()));
export const fetchFailure = madeBy(BY, createFailureAction(FETCH_FAILURE));
