import type { Row } from '../../core/replies';

export const SEARCH_BY = ['All', 'Name', 'CNIC', 'Ref No'] as const;
export type SearchBy = (typeof SEARCH_BY)[number];

const FIELD: Record<Exclude<SearchBy, 'All'>, string> = { Name: 'name', CNIC: 'cnic', 'Ref No': 'order_no' };

/** A field equals the search text as text; a field given as a number also matches the same number written. */
function matches(value: unknown, search: string): boolean {
  if (typeof value === 'string') return value === search;
  if (typeof value === 'number') return search.trim() !== '' && Number(search) === value;
  return false;
}

/** The cases a search shows: always from all loaded cases, never from the previous result. */
export function searchCases(cases: readonly Row[], by: SearchBy, search: string): Row[] {
  if (by === 'All') return [...cases];
  const field = FIELD[by];
  return cases.filter((c) => matches(c[field], search));
}
