/*
 * Runs the place search: fetch posts the query with the default and location parameters, reads
 * each of the answer's entities as a place record and keeps those with an id.
 */
import { isRecord } from '../../../utils/container';
import { getDefaultParams, locationParams, request, type LocationRecord } from '../../../utils/request';
import { toEntityRecord } from '../../../containers/Entity/service';
import type { EntityRecord } from '../../../containers/Entity/types';
import { URL } from './constants';
import type { EntitySearchFetchPayload } from './types';

/**
 * An id of 0 is kept; only undefined drops the place.
 */
const hasId = (place: EntityRecord) => place.entityId !== undefined;

/** Places whose names match the query; the answer's `entities`, each read as a place record. */
export async function fetch(payload: EntitySearchFetchPayload): Promise<EntityRecord[]> {
  // Later spreads win, so a location value replaces a default of the same name.
  const body = {
    ...getDefaultParams(),
    ...locationParams(payload as LocationRecord),
    query: payload.query,
    offset: payload.offset,
    limit: payload.limit,
  };
  const answer = await request({ url: URL, method: 'POST', body });
  // An answer of another shape ends as an empty list, not an error.
  const entities = isRecord(answer) ? answer.entities : undefined;
  return Array.isArray(entities) ? entities.map(toEntityRecord).filter(hasId) : [];
}
