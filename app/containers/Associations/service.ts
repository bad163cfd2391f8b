/*
 * Posts one page request for a location and reduces the answer to records and a total. An answer
 * of another shape gives an empty list rather than an error, entries that are not records are
 * dropped, and a non-numeric total becomes undefined.
 */
import { isRecord } from '../../utils/container';
import { getDefaultParams, locationParams, request } from '../../utils/request';
import { URL } from './constants';
import type { AssociationRecord, AssociationsPayload } from './types';

export async function fetch(payload: AssociationsPayload): Promise<{ associations: AssociationRecord[]; total?: number }> {
  const body = { ...getDefaultParams(), ...locationParams(payload as Parameters<typeof locationParams>[0]), limit: payload.limit, offset: payload.offset };
  const answer = await request({ url: URL, method: 'POST', body });
  const list = isRecord(answer) && Array.isArray(answer.associations) ? answer.associations : [];
  return {
    associations: list.filter(isRecord) as AssociationRecord[],
    total: isRecord(answer) && typeof answer.total === 'number' ? answer.total : undefined,
  };
}
