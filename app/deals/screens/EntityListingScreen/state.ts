import { deepEqual } from '../../../utils/deepEqual';
import { defaultFilters, SORT_DISCOUNT, SORT_DISTANCE, SORT_RATING, SORT_TRENDING, SORT_ALPHABETICAL, REFINE_OPEN_NOW,
  REFINE_REDEEMABLE_ENTITIES, REFINE_SELF_DEAL, type ListingQuery } from '../../../containers/EntityListing';
import { getConfigs } from '../../../utils/Configs';
import { showRedeemableEntities, showReviews, showSelfDeals } from '../../../utils/FeatureName';
import type { PanelConfiguration } from './slots';

/** The screen's own keys: never sent as filters. */
export const SCREEN_DEFAULTS = Object.freeze({
  viewType: 'list' as string,
  showFilter: false,
  categoryId: '_all' as unknown,
  categoryName: 'All' as unknown,
  source: '' as unknown,
  launcher: '' as unknown,
  initialPage: 0 as unknown,
  showSort: false,
});

export type ScreenState = typeof SCREEN_DEFAULTS & Record<string, unknown>;

const SCREEN_KEYS = Object.keys(SCREEN_DEFAULTS);
const NOT_COUNTED = ['sortType', 'viewType', 'ai'];

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const defaultOf = (key: string): unknown => (has(defaultFilters, key) ? defaultFilters[key as keyof typeof defaultFilters] : undefined);

/** The route's parameters without what the navigator adds. */
export function ownParams(params: Record<string, unknown> | undefined): Record<string, unknown> {
  const { screenProps: _shared, ...own } = params ?? {};
  return own;
}

export const initialState = (params: Record<string, unknown> | undefined): ScreenState => ({ ...SCREEN_DEFAULTS, ...ownParams(params) });

/** The state without the screen's keys: every filter value. */
export function filterParams(state: Record<string, unknown>): ListingQuery {
  const out: ListingQuery = {};
  for (const key of Object.keys(state)) if (!SCREEN_KEYS.includes(key)) out[key] = state[key];
  return out;
}

/** The filters that differ from their defaults; a key without a default counts whenever it has a value. */
export function appliedFilters(state: Record<string, unknown>): ListingQuery {
  const out: ListingQuery = {};
  const params = filterParams(state);
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (has(defaultFilters, key) ? value === defaultOf(key) : value === undefined || value === null) continue;
    out[key] = value;
  }
  return out;
}

export const filtersCountOf = (applied: ListingQuery) => Object.keys(applied).filter((k) => !NOT_COUNTED.includes(k)).length;

/** What the panel and the filter row show: the defaults overlaid by the filter values. */
export const filterValueOf = (state: Record<string, unknown>): ListingQuery => ({ ...defaultFilters, ...filterParams(state) });

/** A truthy value that differs from its default is taken; any other value goes back to its default. */
export function filtersApplied(state: Record<string, unknown>, values: ListingQuery): ListingQuery {
  const result: ListingQuery = filterParams(state);
  for (const key of Object.keys(values)) {
    const value = values[key];
    result[key] = value && value !== defaultOf(key) ? value : defaultOf(key);
  }
  return result;
}

/** Whether new route parameters say something the state does not. */
export const paramsDiffer = (state: Record<string, unknown>, params: Record<string, unknown>) =>
  Object.keys(params).some((key) => !deepEqual(state[key], params[key]));

/** The sort and filter forms of the panel, fixed when the screen opens. */
export function panelConfigurations(): { sort: PanelConfiguration; filter: PanelConfiguration } {
  return {
    sort: { sort: [SORT_TRENDING, SORT_DISCOUNT, SORT_DISTANCE, ...(showReviews() ? [SORT_RATING] : []), SORT_ALPHABETICAL] },
    filter: {
      associations: true,
      refine: [...(showSelfDeals() ? [REFINE_SELF_DEAL] : []), REFINE_OPEN_NOW, ...(showRedeemableEntities() ? [REFINE_REDEEMABLE_ENTITIES] : [])],
      searchByArea: true,
      dealType: true,
      discountFlags: getConfigs('discountFlags'),
    },
  };
}
