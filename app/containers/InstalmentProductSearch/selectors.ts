import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { InstalmentSearchState } from './types';

// The key's type is declared by the rewards search, whose slice has the same fields.
export const selectInstalmentSearchDomain = (state: SdkState): InstalmentSearchState =>
  (state[KEY] as InstalmentSearchState | undefined) ?? initialState;
