import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { InstalmentCategoriesState } from './types';

// The key's type is declared by the rewards categories, whose records this catalogue's widen.
export const selectProductCategoriesDomain = (state: SdkState): InstalmentCategoriesState =>
  (state[KEY] as InstalmentCategoriesState | undefined) ?? initialState;
