import React, { memo, useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';

import { useInjectedSlice } from '../../utils/container';
import { DEFAULT_LIMIT, DEFAULT_POPULAR_LIMIT, KEY } from './constants';
import saga from './keySaga';
import { container, fetch as fetchAction, selectCitiesDomain } from './slice';
import type { CitiesState, CityRecord, CountriesSortBy, CountryEntry } from './types';
import { citiesOf, countriesOf } from './views';

export { selectCitiesDomain } from './slice';
export { countriesOf, citiesOf, byText } from './views';
export type { CitiesState, CityRecord, CountriesSortBy, CountryEntry } from './types';

export type CitiesRecord = CitiesState & {
  popular: CityRecord[];
  countries: CountryEntry[];
  fetch: (offset?: number, limit?: number) => void;
};

export type CitiesProps = {
  type: string;
  country?: string;
  limit?: number;
  featuredCountries?: readonly string[];
  countriesSortBy?: CountriesSortBy;
  popularLimit?: number;
  children: (record: CitiesRecord) => ReactNode;
};

const NONE: readonly string[] = Object.freeze([]);

/** The served cities of a module type, fetched once per type and kept for the rest of the SDK's run. */
export function useCities({
  type,
  country,
  limit = DEFAULT_LIMIT,
  featuredCountries = NONE,
  countriesSortBy = 'cities',
  popularLimit = DEFAULT_POPULAR_LIMIT,
}: Omit<CitiesProps, 'children'>): CitiesRecord {
  const { slice, dispatch, current: held } = useInjectedSlice({ key: KEY, reducer: container.reducer, saga }, selectCitiesDomain);

  const fetch = useCallback(
    (offset = 0, count = limit) => dispatch(fetchAction({ offset, limit: count, type })),
    [dispatch, limit, type],
  );

  // On mount and on a change of type. The store is read at that moment, so that two lists mounted
  // together see the first one's request.
  const fetchIfNeeded = useEffectEvent((wanted: string) => {
    const current = held();
    if (current.type !== wanted || (!current.fetching && current.data.length === 0)) {
      dispatch(fetchAction({ offset: 0, limit, type: wanted }));
    }
  });
  useEffect(() => fetchIfNeeded(type), [type]);

  const popular = useMemo(() => slice.data.slice(0, popularLimit), [slice.data, popularLimit]);
  const countries = useMemo(
    () => (country === undefined ? countriesOf(slice.data, featuredCountries, countriesSortBy) : []),
    [slice.data, country, featuredCountries, countriesSortBy],
  );
  const data = useMemo(
    () => (country !== undefined && slice.data.length > 0 ? citiesOf(slice.data, country) : slice.data),
    [slice.data, country],
  );
  return useMemo(
    () => ({ ...slice, data, popular, countries, fetch }),
    [slice, data, popular, countries, fetch],
  );
}

function CitiesContainer({ children, ...options }: CitiesProps) {
  return <>{children(useCities(options))}</>;
}

/** Hands its child function the cities record; drawn again only when a property or the slice changes. */
export const Cities = memo(CitiesContainer);

export default Cities;
