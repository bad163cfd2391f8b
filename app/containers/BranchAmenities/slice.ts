/*
 * Builds the branch amenities container from the generic request container and the shared feature
 * map settings, telling them which fields hold the id and the total. Its actions are re-exported
 * under the names the component uses.
 */
import { createRequestContainer } from '../../utils/container';
import { featureMaps } from '../featureMapContainer';
import { KEY, SEED_VERB, TYPES } from './constants';
import { fetch as fetchAmenities } from './service';

export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  ...featureMaps({ seedVerb: SEED_VERB, idField: 'branchId', countField: 'totalCount', fetch: fetchAmenities }),
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, seed: setAmenities } = container.actions;
export const selectBranchAmenitiesDomain = container.selectDomain;
