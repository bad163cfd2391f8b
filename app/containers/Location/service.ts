import { isRecord } from '../../utils/container';
import { getType } from '../../utils/InitialPropsStore';
import { request, getDefaultParams } from '../../utils/request';
import { URL } from './constants';
import { GoogleService } from './GoogleService';
import type { CityRecord } from './types';

function isCity(value: unknown): value is CityRecord {
  return isRecord(value) && typeof value.city === 'string';
}

/** The cities of a module type's list (the deals list when no type is given); entries without a name are left out. */
export async function fetch(fields: Record<string, unknown> = {}): Promise<CityRecord[]> {
  const { type, ...rest } = fields;
  const moduleType = type === undefined ? 'deals' : (type as string) || getType();
  const url = (moduleType && URL[moduleType]) || URL.deals!;
  const answer = await request({ url, method: 'POST', body: { ...rest, ...getDefaultParams() } });
  return Array.isArray(answer) ? answer.filter(isCity) : [];
}

export function fetchCityFromGoogle({ latitude, longitude }: { latitude: number; longitude: number }) {
  return GoogleService.reverseGeocode(`${latitude},${longitude}`);
}
