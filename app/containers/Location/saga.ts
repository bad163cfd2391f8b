/*
 * Settles the city and the device position in answer to the container's actions. A start reads the
 * stored city, and either that record or a look-up in the cities service leads to SET_CITY, whose
 * worker updates the slice and stores the choice. A detection runs through permission, position
 * and, when a city is wanted, reverse geocoding into the same look-up. Workers pass control on by
 * putting actions, so the type of the module has to travel in the payloads.
 */
import { call, put, spawn, takeLatest } from 'redux-saga/effects';

import { location } from '../../../platform/location';
import { getConfigs } from '../../utils/Configs';
import { toFailure } from '../../utils/container';
import { Logger } from '../../utils/Logger';
import {
  fetchGeolocation,
  fetchGeolocationFailure,
  fetchGeolocationSuccess,
  fetchLocal,
  getUrlCity,
  reset,
  setCity,
  setCityFailure,
  setCitySuccess,
  updateLocal,
} from './actions';
import {
  CITY_COMPONENT_TYPES,
  FETCH_GEOLOCATION,
  FETCH_LOCAL,
  GET_URL_CITY,
  SET_CITY,
  LOOKUP_FAILED,
  UNKNOWN_CITY,
  UPDATE_LOCAL,
} from './constants';
import type { GeocodeAnswer, GeocodeComponent } from './GoogleService';
import { getLocationPermission } from './permission';
import { fetch as fetchCities, fetchCityFromGoogle } from './service';
import { getUserLocation, setUserLocation } from './storage';
import type { CityRecord, DetectionFailure } from './types';

type LookupPayload = ReturnType<typeof getUrlCity>['payload'];

/**
 * Stored values and service answers are unknown data; a string `city` is the one field demanded of
 * them.
 */
function isCity(value: unknown): value is CityRecord {
  return typeof value === 'object' && value !== null && typeof (value as CityRecord).city === 'string';
}

/**
 * Carries a failure reason, either a code such as 'DENIED' or a failure object, through `throw` to
 * the single catch of the detection worker, which puts it into the slice unchanged.
 */
class DetectionError extends Error {
  constructor(readonly reason: DetectionFailure) {
    super(typeof reason === 'string' ? reason : reason.message);
  }
}

/**
 * A read error, an empty store and a value that is no city all come out as null, so callers have
 * just two cases.
 */
function* readStoredCity(type: string | undefined) {
  try {
    const stored: unknown = yield call(getUserLocation, type);
    return isCity(stored) ? stored : null;
  } catch (error) {
    Logger.Warn('Stored city could not be read', error);
    return null;
  }
}

export function* fetchLocalWorker({ payload }: ReturnType<typeof fetchLocal>) {
  const stored: CityRecord | null = yield* readStoredCity(payload.type);
  if (stored) yield put(setCity(payload.type, stored));
  else yield put(setCityFailure());
}

export function* updateLocalWorker({ payload }: ReturnType<typeof updateLocal>) {
  const stored: CityRecord | null = yield* readStoredCity(payload.type);
  // The stored city is used only when its slug is the one linked; otherwise, or with nothing
  // stored, the service is asked.
  if (stored && stored.cityUrl === payload.city) yield put(setCity(payload.type, stored));
  else yield put(getUrlCity(payload));
}

/** Finds a city in the deals list, whatever the container's type, and chooses it. */
export function* lookUpCity({ type, ...fields }: LookupPayload) {
  // The failure repeats the country only if the caller gave one: {city: 'atlantis'} stays as it
  // is, while a geocoded place keeps its country, even a null one.
  const known = fields.country === undefined ? { city: fields.city } : fields;
  let answer: unknown;
  try {
    answer = yield call(fetchCities, { ...fields, limit: 1, offset: 0 });
  } catch (error) {
    // The service was not heard: that says nothing of the city, so it is told as a failure to ask again.
    yield put(setCityFailure({ type: LOOKUP_FAILED, ...known, moduleType: type, error: toFailure(error) }));
    return;
  }
  // An answer that is not a list counts like an empty list: the request worked, but the city is
  // unknown.
  const first = Array.isArray(answer) ? answer[0] : undefined;
  if (isCity(first)) yield put(setCity(type, first));
  else yield put(setCityFailure({ type: UNKNOWN_CITY, ...known, error: toFailure(new Error('The cities service does not know this city')) }));
}

export function* getUrlCityWorker({ payload }: ReturnType<typeof getUrlCity>) {
  yield* lookUpCity(payload);
}

/**
 * Catches its own error, since it runs as a spawned task with no caller to do so. Being detached,
 * it is also not cancelled when a newer choice replaces the worker that started it.
 */
function* writeCity(type: string | undefined, city: CityRecord) {
  try {
    yield call(setUserLocation, type, city);
  } catch (error) {
    Logger.Warn('Chosen city could not be stored', error);
  }
}

export function* setCityWorker({ payload }: ReturnType<typeof setCity>) {
  // Takes the module type off again, so it gets neither into the slice's `data` nor into storage.
  const { type, ...city } = payload;
  yield put(reset());
  yield put(setCitySuccess(city as CityRecord));
  // Written in the background: a failed write loses only the choice for the next start.
  yield spawn(writeCity, type, city as CityRecord);
}

/** The city and country that a reverse-geocoding answer names; either is null when none qualifies. */
export function placeFromGeocode(answer: GeocodeAnswer): { city: string | null; country: string | null } {
  const components: GeocodeComponent[] = answer.results?.[0]?.address_components ?? [];
  // The first component in the answer's order with a fitting type wins, not the first type in
  // CITY_COMPONENT_TYPES: a district listed before a locality is taken.
  const named = (test: (types: string[]) => boolean) =>
    components.find((c) => Array.isArray(c.types) && test(c.types))?.long_name ?? null;
  return {
    city: named((types) => types.some((t) => CITY_COMPONENT_TYPES.includes(t))),
    country: named((types) => types.includes('country')),
  };
}

export function* fetchGeolocationWorker({ payload }: ReturnType<typeof fetchGeolocation>) {
  const { type, setCity: chooseCity, ...options } = payload;
  try {
    const status: string = yield call(getLocationPermission, true);
    // Any status but AUTHORIZED becomes the reason itself, so the slice shows 'DENIED' or
    // 'RESTRICTED' as it came.
    if (status !== 'AUTHORIZED') throw new DetectionError(status as DetectionFailure);

    const timeout = Number(getConfigs('LOCATION_TIMEOUT', 30000));
    let position: { coords?: { latitude: number; longitude: number } } | undefined;
    try {
      position = yield call(location.getCurrentPosition, { ...options, timeout });
    } catch (error) {
      throw new DetectionError(toFailure(error));
    }
    const coords = position?.coords;
    if (!coords || typeof coords.latitude !== 'number' || typeof coords.longitude !== 'number') {
      throw new DetectionError(UNKNOWN_CITY);
    }
    const { latitude, longitude } = coords;
    // Put before geocoding, so the position is in the slice while the city is still being sought.
    // A later geocoding failure empties it again.
    yield put(fetchGeolocationSuccess({ latitude, longitude }));
    if (!chooseCity) return;

    let answer: GeocodeAnswer | undefined;
    try {
      answer = yield call(fetchCityFromGoogle, { latitude, longitude });
    } catch (error) {
      Logger.Error('Reverse geocoding failed', toFailure(error));
      throw new DetectionError(toFailure(error));
    }
    if (!answer || answer.status !== 'OK') throw new DetectionError(UNKNOWN_CITY);
    // Run inside this worker, so a newer detection cancels the look-up too. It reports its own
    // failures without throwing, which leaves the position in place when the city is not served.
    yield* lookUpCity({ ...placeFromGeocode(answer), type });
  } catch (error) {
    const reason: DetectionFailure = error instanceof DetectionError ? error.reason : toFailure(error);
    Logger.Error('Device location failed', reason);
    // The city failure goes first and sets the slice's `error`, which the detection failure after
    // it leaves untouched.
    if (chooseCity) yield put(setCityFailure(reason));
    yield put(fetchGeolocationFailure(reason));
  }
}

/**
 * Each action type has its own takeLatest: a repeated action cancels the earlier run of the same
 * worker, but not the work begun by another type.
 */
export default function* locationSaga() {
  yield takeLatest(SET_CITY, setCityWorker);
  yield takeLatest(FETCH_GEOLOCATION, fetchGeolocationWorker);
  yield takeLatest(GET_URL_CITY, getUrlCityWorker);
  yield takeLatest(UPDATE_LOCAL, updateLocalWorker);
  yield takeLatest(FETCH_LOCAL, fetchLocalWorker);
}
