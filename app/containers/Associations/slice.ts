import { createRequestContainer, failedFlag } from '../../utils/container';
import { RESET as LOCATION_RESET } from '../Location/constants';
import { BY, KEY, TYPES } from './constants';
import { fetch as fetchAssociations } from './service';
import type { AssociationsPayload, AssociationsState } from './types';

export const initialState: AssociationsState = Object.freeze({ data: [], fetching: false, error: false });

/**
 * The cards and memberships of a location; the newest request wins, requests marked by neither container
 * of the key are this one's, and a change of city starts afresh.
 */
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  shared: { by: BY, unmarked: true },
  initialState,
  service: (payload: AssociationsPayload) => fetchAssociations(payload),
  take: 'latest',
  onRequest: (state): AssociationsState => ({ ...state, fetching: true, error: false }),
  onSuccess: (state, { associations, total }): AssociationsState => ({ ...state, fetching: false, data: associations, total }),
  onFailure: failedFlag<AssociationsState>,
  resetOn: [LOCATION_RESET],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectAssociationsDomain = container.selectDomain;
