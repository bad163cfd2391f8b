import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { EntitySearchState } from './types';

export const selectEntitySearchDomain = (state: SdkState): EntitySearchState => state[KEY] ?? initialState;
