/*
 * Reads the slice under the key, with the shared initial state as the answer while none is there.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { AssociationAmenitiesState } from './types';

export const selectAssociationAmenitiesDomain = (state: SdkState): AssociationAmenitiesState => state[KEY] ?? initialState;

export default selectAssociationAmenitiesDomain;
