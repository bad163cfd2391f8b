import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { CitiesState } from './types';

export const selectCitiesDomain = (state: SdkState): CitiesState => state[KEY] ?? initialState;

const makeSelectCities = () => createSelector(selectCitiesDomain, (slice) => ({ ...slice }));

export default makeSelectCities;
