/*
 * Keeps category, page, sort and filters in one state record and draws the category tabs from it.
 * Each tab turns its category and the applied filters into a query, and Products hands back the
 * listing that becomes a grid or an empty view. Changes from the panel, the bar and the empty
 * views all go through applyFilter, so withChanges alone decides what is kept or put back to its
 * default. Opening another screen passes the current filters along.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { FilterBar } from '../../../components/FilterBar';
import { Filters } from '../../../components/Filters';
import type { ProductCardPress } from '../../../components/ProductCard/types';
import { ProductCategoryPager } from '../../../components/ProductCategoryPager';
import { sortSubHeading, TabBar } from '../../../components/TabBar';
import { deepEqual } from '../../../utils/deepEqual';
import { useProductCategories, type InstalmentCategoryRecord } from '../../containers/InstalmentCategories';
import { Products } from '../../containers/InstalmentProducts';
import type { ProductCategoryRecord } from '../../../containers/ProductCategories';
import type { SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';
import { getColor } from '../../../utils/ThemeColors';
import {
  ALL,
  getAppliedFilters,
  getFilterCount,
  getFilterValue,
  instalmentDefaultFilters,
  SORT_VALUES,
  tabQuery,
  withChanges,
  type FilterRecord,
} from './filters';
import { messages } from './messages';
import { NoData } from './NoData';
import { ProductListView } from './ProductListView';

export type InstalmentProductListingScreenProps = {
  navigation: SdkScreenNavigation<'instalment'>;
  route: { key?: string; name?: string; params?: SdkParams<'instalment', 'productListing'> };
};

type TabProps = {
  category: InstalmentCategoryRecord;
  applied: FilterRecord;
  navigate: ProductCardPress;
  applyFilter: (changed: FilterRecord) => void;
};

/**
 * An empty text counts as no value in withChanges, so only the query returns to its default; the
 * other filters stay.
 */
const resetSearchChange = { query: '' };

/**
 * Rows win over everything else: a listing that is fetching or holds data draws the grid, even
 * after an error on a later batch. NoData appears only when nothing is being fetched and there are
 * no rows, so the first load shows the grid's footer loader rather than a flash of "no results".
 */
function Tab({ category, applied, navigate, applyFilter }: TabProps) {
  // The query object stays the same while the category and applied do. Since applied is rebuilt at
  // every state change, opening the filter panel also makes a new query object with equal
  // contents.
  const query = useMemo(() => tabQuery(category.id, applied), [category.id, applied]);
  const resetSearch = useCallback(() => applyFilter(resetSearchChange), [applyFilter]);
  // Passing each default back makes withChanges restore those keys, the search text included. Keys
  // without a default are not named here and stay.
  const resetFilters = useCallback(() => applyFilter({ ...instalmentDefaultFilters }), [applyFilter]);
  return (
    <Products query={query}>
      {(listing) =>
        listing.fetching || listing.data.length > 0 ? (
          <ProductListView listing={listing} navigate={navigate} />
        ) : (
          <NoData
            failed={!!listing.error}
            query={typeof query.query === 'string' ? query.query : ''}
            tryAgain={listing.loadMore}
            resetSearch={resetSearch}
            resetFilters={resetFilters}
          />
        )
      }
    </Products>
  );
}

/** The instalment catalogue by category: a swipeable tab per category under one set of sort and filters. */
export function InstalmentProductListingScreen({ navigation, route }: InstalmentProductListingScreenProps) {
  // The memo is needed when the route has no parameters: a new empty object at each drawing would
  // differ from seenParams every time, and setting state while drawing would then loop.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // Parameters override the first three values, but page comes after the spread and is worked out
  // from initialPage: 2 stays 2, '2' becomes 2, and a missing or non-numeric text becomes 0.
  const [state, setState] = useState<FilterRecord>(() => ({
    showFilter: false,
    categoryId: ALL,
    categoryName: 'All',
    ...params,
    page: typeof params.initialPage === 'number' ? params.initialPage : Number(params.initialPage) || 0,
  }));
  // Parameters handed in again while the screen is open (the search returning here) join the state.
  const [seenParams, setSeenParams] = useState(params);
  // Setting state while drawing makes React draw again before the children, so they don't see the
  // old filters first. A new object with equal contents only updates seenParams, which keeps what
  // the user has changed since. Otherwise the new keys overlay the state and keys not named stay;
  // initialPage is left out because it only chooses the first page.
  if (seenParams !== params) {
    setSeenParams(params);
    if (!deepEqual(seenParams, params)) {
      const { initialPage: _page, ...rest } = params;
      setState((s) => ({ ...s, ...rest }));
    }
  }

  const categories = useProductCategories();
  // Three views of one state. With sortType 'name', brandId 5 and query 'tv', applied holds all
  // three, filterValue holds them over the full defaults, and filterCount is 2 because sortType is
  // not counted.
  const applied = useMemo(() => getAppliedFilters(state), [state]);
  const filterValue = useMemo(() => getFilterValue(state), [state]);
  const filterCount = getFilterCount(state);

  // The updater form reads the latest state, so the callback needs no dependencies and keeps its
  // identity across drawings.
  const applyFilter = useCallback((changed: FilterRecord) => setState((s) => withChanges(s, changed)), []);
  const clearFilter = useCallback(() => applyFilter({ ...instalmentDefaultFilters }), [applyFilter]);
  // Removing the search text also puts the sort back to 'trending'. Any other key gets its
  // default, as iprv returns to '0-50000'; a key without one gets undefined, which makes
  // withChanges delete it.
  const removeOne = useCallback(
    (key: string) => applyFilter(key === 'query' ? { query: '', sortType: 'trending' } : { [key]: instalmentDefaultFilters[key] }),
    [applyFilter],
  );
  // Both the tab bar and the pager report here. Category and page change in one update, so the
  // marked tab and the visible page stay in step.
  const handleIndexChange = useCallback((category: ProductCategoryRecord | InstalmentCategoryRecord, index: number) => {
    setState((s) => ({ ...s, categoryId: category.id, categoryName: category.name, page: index }));
  }, []);
  const openFilter = useCallback(() => setState((s) => ({ ...s, showFilter: true })), []);
  const closeFilter = useCallback(() => setState((s) => ({ ...s, showFilter: false })), []);

  const go = navigation.navigate;
  // Applied filters and the category are spread last, so they win over equal keys from the card.
  // The function changes with them, and ProductListView compares it, so grids are drawn again with
  // the current values.
  const navigate = useCallback<ProductCardPress>(
    (name, routeParams) => go(name, { ...routeParams, ...applied, categoryId: state.categoryId, categoryName: state.categoryName }),
    [go, applied, state.categoryId, state.categoryName],
  );
  // An empty search text is never in applied, because it equals the default; the search screen
  // then gets ''.
  const onSearchPress = useCallback(() => go('productSearch', { query: typeof applied.query === 'string' ? applied.query : '' }), [go, applied]);

  const list = categories.data;
  // Ids are compared as text, so a category handed in as '7' matches a listed 7. Without a match
  // categoryId stays undefined, and Filters is drawn without that property.
  const marked = list.find((c) => String(c.id) === String(state.categoryId));
  const categoryId = marked ? String(marked.id) : undefined;
  const sortType = typeof filterValue.sortType === 'string' ? filterValue.sortType : 'trending';

  return (
    <View testID="instalmentProductListingScreen" style={[styles.fill, { backgroundColor: getColor('background1Color') }]}>
      {categories.fetching ? (
        <View style={styles.loader}>
          <AnimatedLoader />
        </View>
      ) : (
        <>
          <TabBar
            navigation={navigation}
            categories={categories as unknown as { data: ProductCategoryRecord[] }}
            activeCategoryId={String(state.categoryId)}
            handleIndexChange={handleIndexChange}
            onSearchPress={onSearchPress}
            subHeading={sortSubHeading(sortType, openFilter)}
          />
          <ProductCategoryPager
            categories={list}
            index={Number(state.page) || 0}
            onIndexChange={handleIndexChange}
            preloadDistance={1}
            renderPage={(category) => (
              <Tab category={category} applied={applied} navigate={navigate} applyFilter={applyFilter} />
            )}
          />
          <FilterBar
            query={filterValue}
            filtersCount={filterCount}
            defaultFilters={instalmentDefaultFilters as FilterRecord}
            onPress={openFilter}
            onCancel={clearFilter}
            onSingleCancel={removeOne}
            categoryId={categoryId}
          />
          <Filters
            active={state.showFilter === true}
            value={filterValue}
            closeFilter={closeFilter}
            applyFilter={applyFilter}
            sortValues={SORT_VALUES}
            paymentRange
            instalmentAssociations
            brands
            {...(categoryId ? { categoryId } : {})}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export { messages };
export default InstalmentProductListingScreen;
