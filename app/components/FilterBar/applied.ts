export type FilterRecord = Record<string, unknown>;

const IGNORED = new Set(['index', 'viewType']);

const isEmptyValue = (value: unknown) =>
  value === false || value === 0 || value === '' || value === null || value === undefined || Number.isNaN(value);

/**
 * The applied filters in the order of `query`: keys of the caller's defaults whose value is set, differs
 * from the default and is not an empty list.
 */
export function appliedFilters(query: FilterRecord, defaults: FilterRecord): FilterRecord {
  const applied: FilterRecord = {};
  for (const key of Object.keys(query)) {
    if (IGNORED.has(key) || !Object.prototype.hasOwnProperty.call(defaults, key)) continue;
    const value = query[key];
    if (isEmptyValue(value) || value === defaults[key]) continue;
    if (Array.isArray(value) && value.length === 0) continue;
    applied[key] = value;
  }
  return applied;
}

/** How many filters the bar counts: the applied ones other than the sort. */
export function barCount(applied: FilterRecord): number {
  return Object.keys(applied).filter((key) => key !== 'sortType').length;
}

/** Words split at blanks, punctuation and lower-to-upper changes, each capitalised, joined by one blank. */
export function startCase(text: string): string {
  return text
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A range "low-high" as the bar shows it: "low - high". */
export const spacedRange = (range: unknown) => String(range).replace('-', ' - ');
