import type { Failure } from '../../utils/container';
import type { CityRecord } from '../Location/types';
import type { RewardsCitiesState } from '../RewardsCities/types';

export type { CityRecord } from '../Location/types';

export type CitiesState = {
  data: CityRecord[];
  fetching: boolean;
  error: Failure | false;
  /** The module type of the last request. */
  type?: string;
};

/** A country of the list and how many of its cities the list holds. */
export type CountryEntry = { country: string; count: number };

export type CountriesSortBy = 'cities' | 'alphabetical';

// The rewards cities share the key; each reads the slice only when its own reducer made it.
declare module '../../utils/store' {
  interface SdkSlices {
    cities: CitiesState | RewardsCitiesState;
  }
}
