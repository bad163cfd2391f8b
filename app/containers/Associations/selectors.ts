import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { AssociationsState } from './types';

export const selectAssociationsDomain = (state: SdkState): AssociationsState => state[KEY] ?? initialState;

const makeSelectAssociations = () => createSelector(selectAssociationsDomain, (slice) => ({ ...slice }));

export default makeSelectAssociations;
