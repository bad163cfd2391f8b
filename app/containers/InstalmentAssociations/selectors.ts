import { isRecord } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { PartnerCardsState } from './types';

/** The slice under the shared key, read as this container's own (the deals associations never share its store). */
export const selectAssociationsDomain = (state: SdkState): PartnerCardsState => {
  const slice: unknown = (state as Record<string, unknown>)[KEY];
  return isRecord(slice) && typeof slice.fetching === 'boolean' ? (slice as PartnerCardsState) : initialState;
};

export default selectAssociationsDomain;
