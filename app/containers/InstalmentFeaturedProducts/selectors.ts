import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { InstalmentFeaturedState } from './types';

// The key's type is declared by the rewards featured products; this catalogue's slice is its own shape.
export const selectFeaturedProductsDomain = (state: SdkState): InstalmentFeaturedState =>
  (state[KEY] as InstalmentFeaturedState | undefined) ?? initialState;
