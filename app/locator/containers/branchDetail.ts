/*
 * Fetches a single branch by asking the branch list service for a page of one, narrowed by branch
 * id. The answer goes through the same reader as the full lists, and its first record is the
 * result. An empty page becomes the NO_BRANCH failure, which reaches the caller as the error's
 * message.
 */
import { useQuery } from '@tanstack/react-query';

import { Logger } from '../../utils/Logger';
import { fetchBranchesWithBody } from '../../services/branches';
import { failureMessage } from './amenities';
import { HOST_ENTITY_ID, readListing, type BranchRecord } from './branches';

export const BRANCH_DETAIL_KEY = 'BranchDetail | ';
/** The failure of a branch the service does not know. */
export const NO_BRANCH = 'NO_BRANCH';

export type BranchDetailQuery = { entity?: string; city?: string; country?: string; branchId?: number | string };

/** One branch of the host in a city. */
export async function getBranchDetail({ entity, city, country, branchId }: BranchDetailQuery): Promise<BranchRecord> {
  try {
    const body: Record<string, unknown> = {
      city,
      country,
      lat: 0,
      long: 0,
      limit: 1,
      offset: 0,
      entityId: HOST_ENTITY_ID,
      sortOrder: 'asc',
      availability: false,
      sortType: 'alphabetical',
      branchId,
    };
    // A blank entity is left out of the body rather than sent empty.
    if (entity !== undefined && entity !== null && entity !== '') body.entity = entity;
    body.language = 'en';
    const { branches } = readListing(await fetchBranchesWithBody(body));
    const first = branches?.[0];
    // The catch below rethrows with the same text, so callers can compare the error's message with
    // NO_BRANCH.
    if (!first) throw new Error(NO_BRANCH);
    return first;
  } catch (error) {
    Logger.Error('Branch not fetched', error, failureMessage(error));
    throw new Error(failureMessage(error));
  }
}

/**
 * Unlike a truthiness test, this lets a branch id of 0 through.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One branch, fetched once per run; the entity does not enter the key. */
export function useBranchDetail({ entity, city, country, branchId }: BranchDetailQuery) {
  // The id is turned into text for the key, so 7 and '7' share one entry: city 'Lahore', country
  // 'pakistan' and id 7 end in ["Lahore","pakistan","7"].
  return useQuery({
    queryKey: [`${BRANCH_DETAIL_KEY}${JSON.stringify([city ?? null, country ?? null, String(branchId ?? '')])}`],
    queryFn: () => getBranchDetail({ entity, city, country, branchId }),
    enabled: present(branchId) && present(city) && present(country),
  });
}
