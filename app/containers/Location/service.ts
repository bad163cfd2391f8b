import { getType } from '../../utils/InitialPropsStore';
import { request, getDefaultParams } from '../../utils/request';
import { URL } from './constants';
import { GoogleService } from './GoogleService';
import type { CityRecord } from './types';

/** The cities of a module type's list (the deals list when no type is given). */
export function fetch(fields: Record<string, unknown> = {}): Promise<CityRecord[]> {
  const { type, ...rest } = fields;
  const moduleType = type === undefined ? 'deals' : (type as string) || getType();
  const url = (moduleType && URL[moduleType]) || URL.deals!;
  return request<CityRecord[]>({ url, method: 'POST', body: { ...rest, ...getDefaultParams() } });
}

export function fetchCityFromGoogle({ latitude, longitude }: { latitude: number; longitude: number }) {
  return GoogleService.reverseGeocode(`${latitude},${longitude}`);
}
