import { sortOptions } from '../FilterOptions';
import { sortLabel } from './messages';

const DEFAULT_SORT = 'trending';

/** The sort's icon and label for a sort key, the default sort's for an unknown one. */
export function sortFace(sortType: unknown) {
  const key = typeof sortType === 'string' && sortType && sortOptions[sortType] ? sortType : DEFAULT_SORT;
  return { key, icon: sortOptions[key]!.icon, label: sortLabel(key) };
}
