import { isRecord, optionalTextOf } from '../../utils/container';
import { getDefaultParams, locationParams, request, type LocationRecord } from '../../utils/request';
import { URL } from './constants';
import type { EntityId, EntityQuery, EntityRecord } from './types';

const TEXTS = ['name', 'logo', 'cover', 'description', 'website', 'facebook', 'twitter', 'android', 'ios', 'contactNumber',
  'nearestBranchContactNumber', 'nearestBranchLatLong', 'nearestBranchName', 'gallery', 'menu'] as const;
const COUNTS = ['totalBranches', 'totalOpenBranches', 'widgetCount', 'associatedDealCount', 'nonAssociatedDealCount',
  'amenityCount', 'reviewCounts', 'entityRating'] as const;
const IDS = ['entityId', 'nearestbranchId', 'branches'] as const;

/** A count given as a number or as the text of one; anything else is no count. */
function count(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

const id = (value: unknown): EntityId | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined;

/**
 * The answer is the place record itself. The fields the screens read keep their kind or are left out, so a
 * view never meets a list where it expects a text; every other field stays as the service gave it.
 */
export function toEntityRecord(answer: unknown): EntityRecord {
  if (!isRecord(answer)) return {};
  const record: EntityRecord = { ...answer };
  for (const key of TEXTS) record[key] = optionalTextOf(answer[key]);
  for (const key of COUNTS) record[key] = count(answer[key]);
  for (const key of IDS) record[key] = id(answer[key]);
  record.onlineServiceAvailable = answer.onlineServiceAvailable === true || answer.onlineServiceAvailable === 'true';
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

export async function fetch({ entityId, entityName, currentLocation, launcher }: EntityQuery): Promise<EntityRecord> {
  const body = {
    ...getDefaultParams(),
    ...locationParams(currentLocation as LocationRecord | null | undefined),
    entity: entityName,
    limit: 1,
    offset: 0,
    category: 'All',
    entityId,
  };
  const headers = launcher ? { launcher } : undefined;
  return toEntityRecord(await request({ url: URL, method: 'POST', body, headers }));
}
