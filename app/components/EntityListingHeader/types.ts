import type { BackNavigation } from '../BackButton';
import type { CategoryRecord } from '../../containers/Categories';

export type HeaderCategories = { data: CategoryRecord[]; fetching?: boolean; error?: unknown };

export type EntityListingHeaderProps = {
  navigation: BackNavigation;
  onSearchPress: () => void;
  categories: HeaderCategories;
  activeCategoryId?: string;
  handleIndexChange: (category: CategoryRecord, index: number) => void;
  /** No back or search button and no gradient: a plain band of tabs. */
  compactHeader?: boolean;
};

/** The animation's outputs for the tabs: background, scale and text colour, inactive-active-inactive. */
export type TabLook = { background: [string, string, string]; scale: [number, number, number]; color: [string, string, string] };
