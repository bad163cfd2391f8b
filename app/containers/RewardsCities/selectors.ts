import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState, ownsSlice } from './reducer';
import type { RewardsCitiesState } from './types';

/** The slice under the shared key when this container's reducer made it; the initial state otherwise. */
export const selectCities = (state: SdkState): RewardsCitiesState => {
  const slice = state[KEY];
  return ownsSlice(slice) ? slice : initialState;
};

/** The cities of the stored answer; none before a success. */
export const citiesOf = (slice: RewardsCitiesState) =>
  !Array.isArray(slice.data) && Array.isArray(slice.data.data) ? slice.data.data : [];

export default selectCities;
