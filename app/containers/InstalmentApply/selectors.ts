import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ApplyState } from './types';

export const selectApplyDomain = (state: SdkState): ApplyState => (state[KEY] as ApplyState | undefined) ?? initialState;
