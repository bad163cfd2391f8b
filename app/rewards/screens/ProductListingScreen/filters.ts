import { defaultFilters } from '../../../containers/EntityListing/constants';
import type { ProductListQuery } from '../../../containers/Products';

export type FilterRecord = Record<string, unknown>;

/** The keys the screen keeps for itself; no filter. */
export const SCREEN_KEYS = ['showFilter', 'categoryId', 'categoryName', 'initialPage'] as const;
/** Applied, but not counted as filters the user chose. */
const UNCOUNTED = ['sortType', 'cardId', 'source'];

const DEFAULTS = defaultFilters as unknown as FilterRecord;
const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const SORT_VALUES = ['trending', 'minPoints', 'maxPoints', 'name'] as const;

/** The state without the screen's own keys and the navigator's screen properties. */
export function getFilterParams(state: FilterRecord): FilterRecord {
  const out: FilterRecord = {};
  for (const key of Object.keys(state)) {
    if ((SCREEN_KEYS as readonly string[]).includes(key) || key === 'screenProps') continue;
    out[key] = state[key];
  }
  return out;
}

/** The filters that differ from their defaults; keys without a default always count as applied. */
export function getAppliedFilters(state: FilterRecord): FilterRecord {
  const params = getFilterParams(state);
  const out: FilterRecord = {};
  for (const key of Object.keys(params)) {
    if (has(DEFAULTS, key) && params[key] === DEFAULTS[key]) continue;
    out[key] = params[key];
  }
  return out;
}

export function getFilterCount(state: FilterRecord): number {
  return Object.keys(getAppliedFilters(state)).filter((k) => !UNCOUNTED.includes(k)).length;
}

/** What the panel edits: the defaults overlaid with the filter parameters. */
export function getFilterValue(state: FilterRecord): FilterRecord {
  return { ...DEFAULTS, ...getFilterParams(state) };
}

/**
 * The filters after an apply: a truthy value other than the key's default is taken, anything else puts
 * the key back to its default.
 */
export function appliedState(state: FilterRecord, record: FilterRecord): FilterRecord {
  const next = getFilterParams(state);
  for (const key of Object.keys(record)) {
    const value = record[key];
    next[key] = value && value !== DEFAULTS[key] ? value : DEFAULTS[key];
  }
  return next;
}

const FULL_RANGE = { min: 0, max: 1000000 };

/** "100-500" as a range; a text that does not read as two whole numbers gives the full range. */
function pointsRange(prv: unknown): { min: number; max: number } {
  if (typeof prv !== 'string') return FULL_RANGE;
  const [low, high] = prv.split('-');
  const min = parseInt(low ?? '', 10);
  const max = parseInt(high ?? '', 10);
  return Number.isFinite(min) && Number.isFinite(max) ? { min, max } : FULL_RANGE;
}

/** The query of one page under the applied filters. */
export function pageQuery(categoryId: string | number, applied: FilterRecord): ProductListQuery {
  const sortType = typeof applied.sortType === 'string' ? applied.sortType : 'trending';
  const city = applied.selectedCity as { city?: unknown } | null | undefined;
  return {
    categoryId,
    pointsRange: has(applied, 'prv') ? pointsRange(applied.prv) : FULL_RANGE,
    cardIds: has(applied, 'rai') ? [applied.rai as number] : null,
    sortBy: sortType,
    sortOrder: sortType === 'maxPoints' ? 'desc' : 'asc',
    city: city && typeof city.city === 'string' ? city.city : null,
  };
}

export { defaultFilters };
