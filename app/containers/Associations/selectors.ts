/*
 * The domain selector gives out the slice only when ownsSlice accepts it, and otherwise the
 * initial state, so readers here can rely on one shape.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState, ownsSlice } from './reducer';
import type { AssociationsState } from './types';

export const selectAssociationsDomain = (state: SdkState): AssociationsState => {
  const slice = state[KEY];
  return ownsSlice(slice) ? slice : initialState;
};

const makeSelectAssociations = () => createSelector(selectAssociationsDomain, (slice) => ({ ...slice }));

export default makeSelectAssociations;
