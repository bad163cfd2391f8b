import type { CategoryRecord } from '../../../containers/Categories';
import type { ListingLocation, ListingQuery, ListingRecord } from '../../../containers/EntityListing';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

/** A page of the pager: the category with its name as key, its position and its id as text. */
export type CategoryPage = CategoryRecord & { key: string; index: number; id: string; title: string };

/** What the screen hands every list view unchanged; it carries `navigate`. */
export type ViewTypeProps = { navigate: SdkNavigate<'deals'>; [prop: string]: unknown };

export type PagerShared = {
  navigate: SdkNavigate<'deals'>;
  clearFilter: () => void;
  applyFilter: (values: ListingQuery) => void;
  logAnalytics: (extra?: Record<string, unknown>) => void;
  currentLocation: ListingLocation;
  viewTypeProps: ViewTypeProps;
  query: ListingQuery;
  limit?: number;
  compact?: boolean;
  filtersCount?: number;
};

export type CategoryPagerProps = PagerShared & {
  categories: CategoryRecord[];
  page?: number;
  onIndexChange: (index: number) => void;
};

/** `active`: the page holds its listing; `shown`: the pager has shown it since it came within reach. */
export type CategorySceneProps = PagerShared & { route: CategoryPage; active: boolean; shown: boolean };

export type EntityListViewProps = {
  listing: ListingRecord;
  getData: () => void;
  navigate: SdkNavigate<'deals'>;
  compact?: boolean;
  filtersCount?: number;
  /** Whether the list's page has been shown; until then it draws only the rows that show as it slides in. */
  shown?: boolean;
  [prop: string]: unknown;
};

export type EntityListingNoDataProps = {
  data?: readonly unknown[];
  fetching?: boolean;
  error: unknown;
  tryAgain: () => void;
  clearFilter: () => void;
  applyFilter: (values: ListingQuery) => void;
  query?: ListingQuery;
  currentLocation: ListingLocation;
  selectedCategory?: CategoryRecord | null;
  [prop: string]: unknown;
};
