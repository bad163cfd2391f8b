import { fetchModuleCities } from '../../services/cities';
import type { CityRecord } from './types';

/** The cities of a module type: its path by `type`, the paging fields with the default parameters over them. */
export function fetch(payload: { type?: string; offset?: number; limit?: number }): Promise<CityRecord[]> {
  return fetchModuleCities(payload);
}
