import { fetchModuleCities } from '../../services/cities';
import { GoogleService } from './GoogleService';
import type { CityRecord } from './types';

/** The cities of a module type's list (the deals list when no type is given); entries without a name are left out. */
export const fetch = (fields: Record<string, unknown> = {}): Promise<CityRecord[]> => fetchModuleCities(fields);

export function fetchCityFromGoogle({ latitude, longitude }: { latitude: number; longitude: number }) {
  return GoogleService.reverseGeocode(`${latitude},${longitude}`);
}
