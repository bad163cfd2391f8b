import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ApplyState } from './types';

// The key is declared with the rewards redemption, whose slice has the same fields.
export const selectApplyDomain = (state: SdkState): ApplyState => state[KEY] ?? initialState;
