import { isRecord, recordsOf } from '../utils/container';
import { getDefaultParams, locationParams, request } from '../utils/request';

/**
 * The branch search of the main API: branches whose name holds a text. The deals root's type-ahead and the
 * locator module type's search send it under the default parameters and the location; the standalone
 * locator sends its own fixed body. The answer's `branches` are read here.
 */
export const BRANCH_SEARCH_URL = 'dlrrommhqnqgrqiqd2dpaq0f73aszxo6tmq';

type Row = Record<string, unknown>;

/** The records of a search answer's `branches`; nothing when the answer is no record. */
export function searchRowsOf(answer: unknown): Row[] | undefined {
  return isRecord(answer) ? recordsOf(answer.branches) : undefined;
}

export type BranchSearchQuery = {
  query: unknown;
  limit: unknown;
  offset: unknown;
  entityId?: unknown;
  entityName?: unknown;
  [locationField: string]: unknown;
};

/** A search under the default parameters and the location; an answer that is no record finds nothing. */
export async function searchBranchesNear({ query, limit, offset, entityId, entityName, ...location }: BranchSearchQuery): Promise<Row[]> {
  const body = { ...getDefaultParams(), ...locationParams(location), limit, offset, entityId, entityName, query };
  return searchRowsOf(await request({ url: BRANCH_SEARCH_URL, method: 'POST', body })) ?? [];
}

export type HostSearchQuery = { city?: string; country?: string; query: string; limit: number; offset: number; entityId: string };

/** The standalone locator's search of the host's branches in a city: English, never by position. */
export function searchHostBranches({ city, country, query, limit, offset, entityId }: HostSearchQuery): Promise<unknown> {
  return request({
    url: BRANCH_SEARCH_URL,
    method: 'POST',
    body: { city, country, lat: 0, long: 0, language: 'en', entityId, query, limit, offset },
  });
}
