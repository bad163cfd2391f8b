/** The panel's built-in options: the sort keys, the refine toggles and the deal-type flags, in table order. */
export type SortOption = { icon: string };
export type ToggleOption = { icon: string; iconFont: 'feather' | 'simpleLine' };
export type DiscountFlag = { id: string; applyRange?: boolean; [field: string]: unknown };

export const sortOptions: Readonly<Record<string, SortOption>> = Object.freeze({
  trending: { icon: 'trending-up' },
  discountPercentage: { icon: 'percent' },
  distance: { icon: 'navigation' },
  rating: { icon: 'star' },
  alphabetical: { icon: 'at-sign' },
  date: { icon: 'calendar' },
  maxPoints: { icon: 'arrow-up' },
  minPoints: { icon: 'arrow-down' },
  name: { icon: 'at-sign' },
});

export const toggleOptions: Readonly<Record<string, ToggleOption>> = Object.freeze({
  myWishlist: { icon: 'heart', iconFont: 'feather' },
  myAssociatedEntities: { icon: 'wallet', iconFont: 'simpleLine' },
  selfDeal: { icon: 'tag', iconFont: 'feather' },
  openNow: { icon: 'clock', iconFont: 'feather' },
  redeemableOffers: { icon: 'gift', iconFont: 'feather' },
  redeemableEntities: { icon: 'gift', iconFont: 'feather' },
});

export const discountFlags: readonly DiscountFlag[] = Object.freeze([
  { id: 'UPTO', applyRange: true },
  { id: 'BOGO' },
  { id: 'BUNDLED' },
  { id: 'INSTALLMENT' },
]);

export const FilterOptions = Object.freeze({ sortType: sortOptions, toggles: toggleOptions, discountFlags });

/** The options of a part, all in table order or the listed keys in the list's order (unknown keys skipped). */
export function pickOptions<T>(table: Readonly<Record<string, T>>, keys?: readonly string[] | null): Record<string, T> {
  const chosen: Record<string, T> = {};
  for (const key of keys ?? Object.keys(table)) {
    if (Object.prototype.hasOwnProperty.call(table, key)) chosen[key] = table[key]!;
  }
  return chosen;
}

export { SORT_DISTANCE, SORT_TRENDING } from '../../containers/EntityListing/constants';

export default FilterOptions;
