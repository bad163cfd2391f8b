/*
 * Loads one page of Pakistan's cities into a Redux slice and hands that slice to React through a
 * hook and a render-prop component. A request action runs `fetchCities`, whose answer `readCities`
 * narrows to typed records; the container then writes either the records or an error text into the
 * slice. Views that use the hook read the same list.
 */
import React, { memo, useEffect, useEffectEvent, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';

import { CITY_LIST_URL, cityRows, fetchCountryCities } from '../../../services/cities';
import { createRequestContainer, failureText, withFailureText } from '../../../utils/container';
import { Logger } from '../../../utils/Logger';
import { sliceNamed, UNKNOWN } from '../naming';

export const KEY = 'app/Cities';
/** The locator's cities path of the SDK's main API. */
export const URL = CITY_LIST_URL.locator!;

export type CityRecord = { city: string; amenityIds: number[] } & Record<string, unknown>;
export type CitiesRequest = { limit?: number; offset?: number; [field: string]: unknown };
export type CitiesState = { fetching: boolean; data: CityRecord[]; total?: number; error?: string };

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: CitiesState;
  }
}

export const initialState: CitiesState = Object.freeze({ fetching: false, data: [] });

/** City records with a name; amenity ids that are not numbers are dropped. */
export function readCities(answer: unknown): CityRecord[] {
  const rows = cityRows(answer);
  if (!rows) throw new Error('The city list is not a list');
  return rows
    .filter((row) => row.city.trim() !== '')
    .map((row) => ({
      ...row,
      city: row.city,
      amenityIds: Array.isArray(row.amenityIds) ? row.amenityIds.filter((id): id is number => typeof id === 'number') : [],
    }));
}

/** The cities of Pakistan in English, one page of the caller's size. */
export async function fetchCities({ limit = 1000, offset = 0 }: CitiesRequest) {
  const answer = await fetchCountryCities({ country: 'Pakistan', offset, limit }, { pagingAsText: true });
  const data = readCities(answer);
  // `total` counts the rows kept from this page, not the cities the service has: 1000 rows of
  // which 3 have blank names give 997.
  return { data, total: data.length };
}

export const container = createRequestContainer({
  ...sliceNamed(KEY),
  initialState,
  // The error is thrown again after logging; without that the promise would resolve to undefined
  // and count as an answer.
  service: (request: CitiesRequest) => fetchCities(request).catch((error: unknown) => {
    Logger.Warn('Cities not fetched', failureText(error, UNKNOWN));
    throw error;
  }),
  take: 'every',
  failed: withFailureText(''),
  onSuccess: (state, { data, total }) => ({ ...state, fetching: false, data, total }),
  // Records from an earlier answer stay in `data`.
  onFailure: (state, { msg }) => ({ ...state, fetching: false, error: msg }),
});
export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const { reducer, saga } = container;
export const { REQUEST: FETCH, SUCCESS: FETCH_SUCCESS, FAILURE: FETCH_FAILURE } = container.types;

export const selectCitiesDomain = container.selectDomain;
export const makeSelectCities = () => selectCitiesDomain;

/** The cities for the lead's branch step: asked when first shown, unless some are held or on their way. */
export function useCities(fields: CitiesRequest = { limit: 1000, offset: 0 }): CitiesState {
  const { slice: state, dispatch, current } = container.useSlice((slice) => slice, shallowEqual);
  const askIfNeeded = useEffectEvent(() => {
    const now = current();
    // An empty list counts as none held, so a view mounted after an empty or failed answer asks
    // again.
    if (now.fetching || now.data.length > 0) return;
    dispatch(fetch(fields));
  });
  // Runs on mount only: a later change of `fields` redraws the view but sends no new request.
  useEffect(() => {
    askIfNeeded();
  }, []);
  return state;
}

export const Cities = memo(function Cities({ children, ...fields }: CitiesRequest & { children: (state: CitiesState) => ReactNode }) {
  return <>{children(useCities(fields))}</>;
});

export default Cities;
