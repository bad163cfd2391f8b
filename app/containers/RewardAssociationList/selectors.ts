import { isRecord } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { RewardAssociationListState } from './types';

/** The slice, read field by field: the rewards catalogue's own cards reader shares its key. */
export const selectRewardAssociationListDomain = (state: SdkState): RewardAssociationListState => {
  const slice: unknown = (state as Record<string, unknown>)[KEY];
  if (!isRecord(slice) || typeof slice.fetching !== 'boolean') return initialState;
  return slice as RewardAssociationListState;
};

export default selectRewardAssociationListDomain;
