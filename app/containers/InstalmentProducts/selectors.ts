import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { InstalmentProductsState } from './types';

// The key's type is declared by the rewards lists, whose entries have the same fields.
export const selectInstalmentProductsDomain = (state: SdkState): InstalmentProductsState =>
  (state[KEY] as InstalmentProductsState | undefined) ?? initialState;
