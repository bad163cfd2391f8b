import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { GossipCommentsState } from './types';

export const selectGossipCommentsDomain = (state: SdkState): GossipCommentsState => state[KEY] ?? initialState;

export default selectGossipCommentsDomain;
