/*
 * Reads the card details from the store, or the initial state when nothing is stored there.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { AssociationDetailState } from './types';

export const selectAssociationDetailDomain = (state: SdkState): AssociationDetailState =>
  (state[KEY] as AssociationDetailState | undefined) ?? initialState;
