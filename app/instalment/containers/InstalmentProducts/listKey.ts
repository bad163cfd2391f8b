import type { InstalmentListFilters, InstalmentListQuery } from './types';

const isEmpty = (value: unknown) => value === null || value === undefined || value === '' || value === 0 || value === false;

function text(value: unknown): string {
  if (Array.isArray(value)) return value.map(String).sort().join(',');
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** The list key of a tab query: its non-empty values in key order joined by "|" (-1 is a value). */
export function generateKey({ query }: { query?: InstalmentListQuery }): string {
  return Object.values(query ?? {})
    .filter((value) => !isEmpty(value))
    .map(text)
    .join('|');
}

const FILTER_FIELDS = ['sortOrder', 'sortType', 'brandIds', 'categoryIds', 'cardIds', 'paymentRange', 'city', 'query'] as const;

/** The members of a tab query that a request carries. */
export function getFilterFromQuery(query: InstalmentListQuery): InstalmentListFilters {
  const out: InstalmentListFilters = {};
  for (const field of FILTER_FIELDS) if (field in query) (out as Record<string, unknown>)[field] = query[field];
  return out;
}
