import { searchBranchesNear } from '../../services/branchSearch';
import { isRecord, recordsOf } from '../../utils/container';
import { getDefaultParams, locationParams, request } from '../../utils/request';
import { BRANCHES, DEFAULT_LIMIT, ENTITIES, ENTITIES_URL, LOCATIONS_URL } from './constants';
import type { TypeAheadQuery } from './types';

// Only records reach the match list: its rows and keys read fields of each.
const rows = recordsOf;
const listIn = (answer: unknown, field: string): unknown[] => (isRecord(answer) ? rows(answer[field]) : []);

/** One search of its kind; later fields of a body win over earlier ones of the same name. */
export async function search({ type, query, entityId, entityName, limit, offset, ...location }: TypeAheadQuery): Promise<unknown[]> {
  if (type === BRANCHES) {
    return searchBranchesNear({ query, entityId, entityName, limit: limit ?? DEFAULT_LIMIT, offset: offset ?? 0, ...location });
  }
  if (type === ENTITIES) {
    const body = { ...getDefaultParams(), ...locationParams(location), limit: limit ?? 100, offset: offset ?? 0, query };
    return rows(await request({ url: ENTITIES_URL, method: 'POST', body }));
  }
  const body = { ...getDefaultParams(), query, limit: limit ?? 100, offset: offset ?? 0 };
  return listIn(await request({ url: LOCATIONS_URL, method: 'POST', body }), 'locations');
}
