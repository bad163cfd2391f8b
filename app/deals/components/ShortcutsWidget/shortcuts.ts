/*
 * Holds the built-in home shortcuts and works out which of them to show. Configured records can
 * change a built-in entry but cannot add one, and the links decide which entries remain. Both
 * inputs are unknown values, so they are checked for shape before use and a wrong shape counts as
 * empty.
 */
import { isRecord } from '../../../utils/container';
import type { ImageProps } from '../../../components/Image';

export type ShortcutRoute = { routeName: string; params?: Record<string, unknown> };

export type ShortcutEntry = {
  id: string;
  icon?: string;
  image?: ImageProps;
  iconFont?: string;
  /**
   * Null is allowed beside undefined so that a configured record can remove a built-in route.
   */
  route?: ShortcutRoute | null;
};

const all = { categoryId: '_all', categoryName: 'All' };
/**
 * Given params come after the shared category, so they could replace it.
 */
const listing = (params: Record<string, unknown>): ShortcutRoute => ({ routeName: 'entityListing', params: { ...all, ...params } });

/**
 * The order here is the order on screen, whatever order the links have. The freeze covers the list
 * but not its entries, and unchanged entries are handed out as they are, so callers must not
 * modify them.
 */
export const defaultShortcuts: readonly ShortcutEntry[] = Object.freeze([
  { id: 'openNow', icon: 'clock', route: listing({ openNow: true, source: 'SHORTCUT' }) },
  { id: 'brandOffers', icon: 'tag', route: listing({ selfDeal: true, source: 'SHORTCUT' }) },
  { id: 'maxDiscount', icon: 'percent', route: listing({ sortType: 'discountPercentage', source: 'SHORTCUT' }) },
  { id: 'nearBy', icon: 'navigation', route: listing({ sortType: 'distance', source: 'SHORTCUT' }) },
  { id: 'topRated', icon: 'star', route: listing({ sortType: 'rating', source: 'SHORTCUT' }) },
  { id: 'zorpEyes', image: { title: 'zorpEyes' }, route: listing({ source: 'zorpEyesShortcut', initialPage: 0, viewType: 'camera' }) },
  { id: 'newOffers', icon: 'tag', route: { routeName: 'recentDeals', params: { type: 'associated' } } },
  { id: 'trending', icon: 'trending-up', route: listing({ initialPage: 0, sortType: 'trending' }) },
]);

/**
 * The built-in entries with the configured records laid over them by id, then those named by the
 * links, in the built-in order. A links value that is not a list shows none.
 */
export function shownShortcuts(configs: unknown, links: unknown): ShortcutEntry[] {
  // Items that are not records are dropped, so the id lookup below cannot fail on a null.
  const records = Array.isArray(configs) ? configs.filter(isRecord) : [];
  const entries = records.length > 0
    ? defaultShortcuts.map((entry) => {
        // With two records of the same id the first one counts.
        const record = records.find((r) => r.id === entry.id);
        // The merge is shallow: a configured route replaces the built-in one whole, params
        // included. The field values are not checked, which is what the cast passes over.
        return record ? ({ ...entry, ...record, id: entry.id } as ShortcutEntry) : entry;
      })
    : [...defaultShortcuts];
  const wanted = Array.isArray(links) ? links : [];
  // Filtering the entries rather than the links keeps the built-in order, ignores unknown ids and
  // shows an id once even if it is linked twice.
  return entries.filter((entry) => wanted.includes(entry.id));
}
