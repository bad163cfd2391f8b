import { isRecord } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { RewardsCitiesState } from './types';

/** The slice under the shared key, read as this container's own (the deals cities never share its store). */
export const selectCities = (state: SdkState): RewardsCitiesState => {
  const slice: unknown = (state as Record<string, unknown>)[KEY];
  return isRecord(slice) && typeof slice.fetching === 'boolean' ? (slice as RewardsCitiesState) : initialState;
};

/** The cities of the stored answer; none before a success. */
export const citiesOf = (slice: RewardsCitiesState) =>
  !Array.isArray(slice.data) && Array.isArray(slice.data.data) ? slice.data.data : [];

export default selectCities;
