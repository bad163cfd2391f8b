import { location, type Position as DevicePosition, type PositionOptions } from '../../../platform/location';
import { getConfigs } from '../../utils/Configs';
import { isRecord } from '../../utils/container';
import { request } from '../../utils/request';
import { getLocationPermission } from '../Location/permission';
import { CURRENT_CITY_URL, PASSIVE_MAXIMUM_AGE_MS, TIMEOUT } from './constants';
import type { FetchRequest, Position } from './types';

/** The main API's record of the city at a position; the position goes as it is, without defaults. */
export function fetchCityByCoordinates({ latitude, longitude }: Position): Promise<unknown> {
  return request({ url: CURRENT_CITY_URL, method: 'POST', body: { lat: latitude, long: longitude }, shouldTransformBody: false });
}

/** The device's position through the platform's geolocation; what comes back is checked by the caller. */
export function getUserLocation(options: PositionOptions & { showLocationDialog?: boolean }): Promise<Partial<DevicePosition> | undefined> {
  const { showLocationDialog: _dialog, ...rest } = options;
  return location.getCurrentPosition(rest);
}

const timeout = () => Number(getConfigs('LOCATION_TIMEOUT', 30000));

// Fixed when device location is first loaded: a later configuration does not change it.
const PASSIVE_OPTIONS = Object.freeze({
  enableHighAccuracy: true,
  timeout: timeout(),
  maximumAge: PASSIVE_MAXIMUM_AGE_MS,
  showLocationDialog: false,
});

/** Raised with the failure value itself, so that a permission answer stays a text. */
export class FetchFailure extends Error {
  constructor(readonly reason: unknown) {
    super(typeof reason === 'string' ? reason : 'Device location failed');
  }
}

function coordinatesOf(answer: unknown): Position | null {
  const coords = isRecord(answer) ? answer.coords : undefined;
  if (!isRecord(coords) || typeof coords.latitude !== 'number' || typeof coords.longitude !== 'number') return null;
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** The position once the permission is given, and the city at it when the request asks for it. */
export async function locate({ active, getCity }: FetchRequest): Promise<{ data: Position; city?: Record<string, unknown> }> {
  const status = await getLocationPermission(true);
  if (status !== 'AUTHORIZED') throw new FetchFailure(status);
  const position = coordinatesOf(await getUserLocation(active ? { timeout: timeout() } : PASSIVE_OPTIONS));
  if (!position) throw new Error(TIMEOUT);
  if (!getCity) return { data: position };
  const city = await fetchCityByCoordinates(position);
  return { data: position, city: isRecord(city) ? city : {} };
}
