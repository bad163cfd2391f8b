import { useQuery } from '@tanstack/react-query';

import { isRecord } from '../../utils/container';
import { Logger } from '../../utils/Logger';
import { type BranchRecordOf, fetchBranchesWithBody, HOST_ENTITY_ID, readBranchPage } from '../../services/branches';
import { failureMessage } from './amenities';

export { BRANCHES_URL, HOST_ENTITY_ID } from '../../services/branches';
export const BRANCHES_KEY = 'LocatorBranch | ';
/** How the host is named in analytics payloads (with the leading blank). */
export const HOST_ENTITY_NAME = ' Me';

/** A branch as the branches paths answer it; only these fields are read. */
export type BranchRecord = BranchRecordOf<number | string>;

export type BranchListing = { branches?: BranchRecord[]; totalBranches?: number };

export type BranchQuery = {
  city?: string;
  country?: string;
  lat?: number;
  long?: number;
  latitude?: number;
  longitude?: number;
  entity?: string;
  limit?: number;
  offset?: number;
  amenityIds?: number[];
  entityId?: string;
  availability?: boolean;
  sortOrder?: string;
  sortType?: string;
  branchId?: number | string;
};

/** The answer's branches (records only) and count; a field of another type reads as absent. */
export function readListing(answer: unknown): BranchListing {
  if (!isRecord(answer)) throw new Error('Branches answer is not a record');
  const { branches, totalBranches } = readBranchPage<BranchRecord>(answer);
  const listing: BranchListing = {};
  // A listing without a list holds no `branches` at all.
  if (Array.isArray(answer.branches)) listing.branches = branches;
  if (totalBranches !== undefined) listing.totalBranches = totalBranches;
  return listing;
}

/** The body of a branch request, in the service's order; a branch id only when one is given. */
export function branchBody(query: BranchQuery): Record<string, unknown> {
  const body: Record<string, unknown> = {
    city: query.city,
    country: query.country || 'pakistan',
    lat: query.lat ?? query.latitude ?? 0,
    long: query.long ?? query.longitude ?? 0,
    language: 'en',
    entity: query.entity || 'Self',
    limit: query.limit ?? 300,
    offset: query.offset ?? 0,
    amenityIds: query.amenityIds,
    entityId: query.entityId || HOST_ENTITY_ID,
    availability: query.availability ?? false,
    sortOrder: query.sortOrder || 'asc',
    sortType: query.sortType || 'alphabetical',
  };
  if (query.branchId !== undefined && query.branchId !== null && query.branchId !== '') body.branchId = query.branchId;
  return body;
}

/** The branches of a city for a set of amenities, sorted. */
export async function getLocatorBranches(query: BranchQuery): Promise<BranchListing> {
  try {
    const answer = await fetchBranchesWithBody(branchBody(query));
    return readListing(answer);
  } catch (error) {
    Logger.Error('Branches not fetched', error, failureMessage(error));
    throw new Error(failureMessage(error));
  }
}

const KEY_FIELDS = [
  'amenityIds', 'city', 'country', 'entity', 'limit', 'offset', 'sortOrder', 'entityId', 'sortType',
  'availability', 'branchId', 'latitude', 'longitude', 'lat', 'long',
] as const;

/** "LocatorBranch | list" and the listed fields' values: equal values, one key. */
export function branchesKey(query: BranchQuery): string {
  return `${BRANCHES_KEY}list|${JSON.stringify(KEY_FIELDS.map((field) => query[field] ?? null))}`;
}

export function useLocatorBranches({ enabled, ...query }: BranchQuery & { enabled: boolean }) {
  return useQuery({
    queryKey: [branchesKey(query)],
    queryFn: () => getLocatorBranches(query),
    enabled: enabled && !!query.city && !!query.country,
  });
}
