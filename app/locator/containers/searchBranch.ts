/*
 * Searches the host's branches by name within a city and returns cleaned rows through a cached
 * query. Raw rows pass a filter on their id, then have their names made into text, so callers can
 * rely on both fields. The key shares its prefix with the branch lists but carries its own
 * "search" part.
 */
import { useQuery } from '@tanstack/react-query';

import { BRANCH_SEARCH_URL, searchHostBranches, searchRowsOf } from '../../services/branchSearch';
import { isRecord } from '../../utils/container';
import { Logger } from '../../utils/Logger';
import { failureMessage } from './amenities';
import { BRANCHES_KEY, HOST_ENTITY_ID } from './branches';

export const SEARCH_URL = BRANCH_SEARCH_URL;

export type SearchRow = { branchId: number | string; name: string; city?: string };
export type SearchQuery = { city?: string; country?: string; query: string; limit?: number; offset?: number; entityId?: string };

/**
 * Checks the id only: 0 passes, an empty text does not. The name is not checked here even though
 * the type promises text, so it must be converted before rows are handed out.
 */
function isRow(row: unknown): row is SearchRow {
  return isRecord(row) && (typeof row.branchId === 'number' || typeof row.branchId === 'string') && row.branchId !== '';
}

/** Branches of the host in a city by name, at most five, never by position. */
export async function getLocatorBranches({ city, country, query, limit = 5, offset = 0, entityId }: SearchQuery): Promise<{ branches: SearchRow[] }> {
  try {
    const answer = await searchHostBranches({ city, country, query, limit, offset, entityId: entityId || HOST_ENTITY_ID });
    const records = searchRowsOf(answer);
    if (!records) throw new Error('Search answer is not a record');
    const rows = records.filter(isRow);
    // A name of 12 becomes '12' and a missing one becomes '', so one odd row does not fail the
    // whole search.
    return { branches: rows.map((row) => ({ ...row, name: typeof row.name === 'string' ? row.name : String(row.name ?? '') })) };
  } catch (error) {
    Logger.Error('Branch search failed', error, failureMessage(error));
    throw new Error(failureMessage(error));
  }
}

/** "LocatorBranch | search" and the values: never the key of a branch list. */
export function searchKey({ city, country, query }: SearchQuery): string {
  // The fixed 5 and 0 after the zero position match the default limit and offset used by the hook;
  // a changed default should be changed here too.
  return `${BRANCHES_KEY}search|${JSON.stringify([query, city ?? null, country ?? null, 0, 0, 5, 0, 'en', HOST_ENTITY_ID])}`;
}

export function useSearchBranch({ city, country, query }: SearchQuery) {
  return useQuery({
    queryKey: [searchKey({ city, country, query })],
    // An empty query sends nothing, but a query of blanks still counts as text and is searched.
    queryFn: () => getLocatorBranches({ city, country, query }),
    enabled: query !== '',
  });
}
