import React, { memo, useEffect, useEffectEvent, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { call, put, takeEvery } from 'redux-saga/effects';

import { CITY_LIST_URL, cityRows, fetchCountryCities } from '../../../services/cities';
import { createAction, payload, useInjectContainer, type ActionOf } from '../../../utils/container';
import { Logger } from '../../../utils/Logger';
import type { SdkState } from '../../../utils/store';
import { failureMessage, sliceName } from '../family';

export const KEY = sliceName('Cities');
export const FETCH = `${KEY}/fetch` as const;
export const FETCH_SUCCESS = `${KEY}/fetchSuccess` as const;
export const FETCH_FAILURE = `${KEY}/fetchFailure` as const;
/** The locator's cities path of the SDK's main API. */
export const URL = CITY_LIST_URL.locator!;

export type CityRecord = { city: string; amenityIds: number[] } & Record<string, unknown>;
export type CitiesRequest = { limit?: number; offset?: number; [field: string]: unknown };
export type CitiesState = { fetching: boolean; data: CityRecord[]; total?: number; error?: string };

export const fetch = createAction(FETCH, payload<CitiesRequest>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<{ data: CityRecord[]; total: number }>());
export const fetchFailure = createAction(FETCH_FAILURE, (error: unknown) => ({ msg: failureMessage(error, '') }));
type Action = ActionOf<{ fetch: typeof fetch; fetchSuccess: typeof fetchSuccess; fetchFailure: typeof fetchFailure }>;

export const initialState: CitiesState = Object.freeze({ fetching: false, data: [] });

export function reducer(state: CitiesState = initialState, action: Action): CitiesState {
  switch (action.type) {
    case FETCH:
      return { ...state, fetching: true };
    case FETCH_SUCCESS:
      return { ...state, fetching: false, data: action.payload.data, total: action.payload.total };
    case FETCH_FAILURE:
      return { ...state, fetching: false, error: action.payload.msg };
    default:
      return state;
  }
}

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
  return { data, total: data.length };
}

export function* fetchSaga(action: ReturnType<typeof fetch>) {
  try {
    const result: { data: CityRecord[]; total: number } = yield call(fetchCities, action.payload);
    yield put(fetchSuccess(result));
  } catch (error) {
    Logger.Warn('Cities not fetched', failureMessage(error));
    yield put(fetchFailure(error));
  }
}

export function* saga() {
  yield takeEvery(FETCH, fetchSaga);
}

export const selectCitiesDomain = (state: SdkState): CitiesState => (state[KEY] as CitiesState | undefined) ?? initialState;
export const makeSelectCities = () => selectCitiesDomain;

/** The cities for the lead's branch step: asked when first shown, unless some are held or on their way. */
export function useCities(fields: CitiesRequest = { limit: 1000, offset: 0 }): CitiesState {
  useInjectContainer({ key: KEY, reducer, saga });
  const state = useSelector(selectCitiesDomain, shallowEqual);
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const askIfNeeded = useEffectEvent(() => {
    const now = selectCitiesDomain(store.getState());
    if (now.fetching || now.data.length > 0) return;
    dispatch(fetch(fields));
  });
  useEffect(() => {
    askIfNeeded();
  }, []);
  return state;
}

export const Cities = memo(function Cities({ children, ...fields }: CitiesRequest & { children: (state: CitiesState) => ReactNode }) {
  return <>{children(useCities(fields))}</>;
});

export default Cities;
