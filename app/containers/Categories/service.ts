/*
 * Posts a category query with its location and paging, then normalises the answer item by item.
 */
import { isRecord } from '../../utils/container';
import { getDefaultParams, locationParams, request } from '../../utils/request';
import { URL } from './constants';
import type { CategoriesQuery, CategoryRecord } from './types';

/**
 * Numeric text such as "5", NaN and infinities become undefined; 0 is kept.
 */
const count = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** Reads one category; one without an id is left out, a name or picture of another kind becomes empty. */
export function toCategory(item: unknown): CategoryRecord | undefined {
  // An id of 0 is accepted, while empty text is rejected like a missing id.
  if (!isRecord(item) || (typeof item.id !== 'number' && typeof item.id !== 'string') || item.id === '') return undefined;
  return {
    ...item,
    id: item.id,
    name: typeof item.name === 'string' ? item.name : '',
    image: typeof item.image === 'string' ? item.image : undefined,
    entities: count(item.entities),
    dealCount: count(item.dealCount),
  };
}

export async function fetch(query: CategoriesQuery): Promise<CategoryRecord[]> {
  const { offset, limit } = query;
  // Paging is spread last, so it wins over defaults or location fields of the same name.
  const body = { ...getDefaultParams(), ...locationParams(query as Parameters<typeof locationParams>[0]), limit, offset };
  const answer = await request({ url: URL, method: 'POST', body });
  // An answer that is not an array yields an empty list rather than an error, and unreadable items
  // are filtered out.
  return Array.isArray(answer) ? answer.map(toCategory).filter((c): c is CategoryRecord => !!c) : [];
}
