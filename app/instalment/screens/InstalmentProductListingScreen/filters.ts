import type { InstalmentListQuery } from '../../containers/InstalmentProducts';

export type FilterRecord = Record<string, unknown>;

/** The filters as they stand untouched; a key at its default counts as not applied. */
export const instalmentDefaultFilters: Readonly<FilterRecord> = Object.freeze({
  sortType: 'trending',
  sortOrder: 'asc',
  iprv: '0-50000',
  query: '',
  iai: -1,
  selectedCity: null,
  brandId: '_all',
});

export const ALL = '_all';
export const SORT_VALUES = ['trending', 'name'];

/** The keys the screen keeps for itself, and the navigator's screen properties: no filters. */
const SCREEN_KEYS = new Set(['screenProps', 'initialPage', 'showFilter', 'categoryId', 'categoryName', 'page']);
/** Applied, but not counted as filters the user chose. */
const UNCOUNTED = new Set(['sortType', 'cardId', 'source']);

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const isEmpty = (value: unknown) => value === null || value === undefined || value === '' || value === 0 || value === false;

export function getFilterParams(state: FilterRecord): FilterRecord {
  const out: FilterRecord = {};
  for (const key of Object.keys(state)) if (!SCREEN_KEYS.has(key)) out[key] = state[key];
  return out;
}

/** The filter parameters that differ from their default; a key without one counts whenever it holds a value. */
export function getAppliedFilters(state: FilterRecord): FilterRecord {
  const params = getFilterParams(state);
  const out: FilterRecord = {};
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (has(instalmentDefaultFilters, key) ? value === instalmentDefaultFilters[key] : value === undefined || value === null) continue;
    out[key] = value;
  }
  return out;
}

export function getFilterCount(state: FilterRecord): number {
  return Object.keys(getAppliedFilters(state)).filter((key) => !UNCOUNTED.has(key)).length;
}

/** What the panel and the bar show: the defaults overlaid with the filter parameters. */
export function getFilterValue(state: FilterRecord): FilterRecord {
  return { ...instalmentDefaultFilters, ...getFilterParams(state) };
}

/**
 * The state after changed keys are applied: a non-empty value other than the key's default is kept,
 * anything else puts the key back to its default (a key without one goes).
 */
export function withChanges(state: FilterRecord, changed: FilterRecord): FilterRecord {
  const next = { ...state };
  for (const key of Object.keys(changed)) {
    const value = changed[key];
    if (!isEmpty(value) && value !== instalmentDefaultFilters[key]) next[key] = value;
    else if (has(instalmentDefaultFilters, key)) next[key] = instalmentDefaultFilters[key];
    else delete next[key];
  }
  return next;
}

/** The query of one tab: the defaults under the applied filters, with the request's own lists. */
export function tabQuery(categoryId: unknown, applied: FilterRecord): InstalmentListQuery {
  const merged: FilterRecord = { ...instalmentDefaultFilters, ...applied };
  const city = merged.selectedCity as { city?: unknown } | null | undefined;
  return {
    ...merged,
    categoryIds: categoryId === ALL || categoryId === undefined || categoryId === null ? null : [String(categoryId)],
    cardIds: merged.iai === -1 || isEmpty(merged.iai) ? null : [merged.iai as number],
    brandIds: merged.brandId === ALL || isEmpty(merged.brandId) ? null : [merged.brandId as number],
    city: city && typeof city.city === 'string' ? city.city : null,
    paymentRange: typeof merged.iprv === 'string' ? merged.iprv : String(instalmentDefaultFilters.iprv),
  };
}
