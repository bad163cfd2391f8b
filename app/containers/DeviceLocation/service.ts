import { location, type Position as DevicePosition, type PositionOptions } from '../../../platform/location';
import { request } from '../../utils/request';
import { CURRENT_CITY_URL } from './constants';
import type { Position } from './types';

/** The main API's record of the city at a position; the position goes as it is, without defaults. */
export function fetchCityByCoordinates({ latitude, longitude }: Position): Promise<unknown> {
  return request({ url: CURRENT_CITY_URL, method: 'POST', body: { lat: latitude, long: longitude }, shouldTransformBody: false });
}

/** The device's position through the platform's geolocation; what comes back is checked by the caller. */
export function getUserLocation(options: PositionOptions & { showLocationDialog?: boolean }): Promise<Partial<DevicePosition> | undefined> {
  const { showLocationDialog: _dialog, ...rest } = options;
  return location.getCurrentPosition(rest);
}
