/*
 * Lists rewards products by category, with a pager page per category and one filter state shared
 * by them all. Route parameters seed that state; the panel, the tabs and the pager change it, and
 * the applied filters, panel value and count are derived from it. Each page turns the applied
 * filters into its own query and draws rows, a failure or an empty view. View reports go to
 * screenProps.logScreen: filter and category changes through a ref read after the state update,
 * paging directly.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { metrics } from '../../../components/metrics';
import type { ProductCardPress } from '../../../components/ProductCard';
import { ProductCategoryPager } from '../../../components/ProductCategoryPager';
import { sortSubHeading, TabBar } from '../../../components/TabBar';
import { ProductCategories, type ProductCategoryRecord } from '../../../containers/ProductCategories';
import { Products } from '../../../containers/Products';
import { RewardAssociationList, type CardRecord } from '../../../containers/RewardAssociationList';
import type { SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';
import { getColor } from '../../../utils/ThemeColors';
import { FilterPanel } from './FilterPanel';
import {
  appliedState,
  defaultFilters,
  getAppliedFilters,
  getFilterCount,
  getFilterValue,
  pageQuery,
  type FilterRecord,
} from './filters';
import { FooterButton } from './FooterButton';
import { messages } from './messages';
import { ProductListingNoData } from './ProductListingNoData';
import { ProductListView } from './ProductListView';

export type ProductListingScreenProps = {
  navigation: SdkScreenNavigation<'rewards'>;
  route: { key?: string; name?: string; params?: SdkParams<'rewards', 'productListing'> };
};

const NO_CARDS: CardRecord[] = [];
/**
 * The header lies over the pager, so lists and empty views start this far down. With a status bar
 * of 24 it is 56 + 24 + 28 = 108.
 */
const HEADER_HEIGHT = 56 + metrics.statusBarHeight + 28;

type PageProps = {
  category: ProductCategoryRecord;
  applied: FilterRecord;
  associations: CardRecord[];
  navigate: ProductCardPress;
  onLoadMore: (rows: number, loadMore: () => void) => void;
  clearFilter: () => void;
};

function Page({ category, applied, associations, navigate, onLoadMore, clearFilter }: PageProps) {
  // applied is a new object after any state change, even opening the panel, so the query is then
  // rebuilt with equal contents.
  const query = useMemo(() => pageQuery(category.id, applied), [category.id, applied]);
  return (
    <Products query={query}>
      {(listing) => {
        // Paging from the list passes through onLoadMore and is reported with the rows held; "Try
        // Again" calls listing.loadMore directly and is not.
        const loadMore = () => onLoadMore(listing.data.length, listing.loadMore);
        // A failure on a later page keeps the list, since rows are held; the other view needs both
        // no fetch and no rows.
        return listing.fetching || listing.data.length > 0 ? (
          <ProductListView listing={listing} loadMore={loadMore} navigate={navigate} associations={associations} topInset={HEADER_HEIGHT} />
        ) : (
          <View style={[styles.fill, { paddingTop: HEADER_HEIGHT }]}>
            <ProductListingNoData data={listing.data} fetching={listing.fetching} error={listing.error} tryAgain={listing.loadMore} clearFilter={clearFilter} />
          </View>
        );
      }}
    </Products>
  );
}

/** The catalogue by category: a page per category under one set of filters, with its header and panel. */
export function ProductListingScreen({ navigation, route }: ProductListingScreenProps) {
  // Without the memo, a route lacking params would give a new object on each render, and
  // logAnalytics and its effect would change with it.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // The parameters override the defaults once, on mount: { categoryId: 11, initialPage: 4 } opens
  // the fifth page. Parameters that change later do not alter this state.
  const [state, setState] = useState<FilterRecord>(() => ({
    showFilter: false,
    categoryId: '_all',
    categoryName: 'All',
    initialPage: 0,
    ...params,
  }));
  const applied = useMemo(() => getAppliedFilters(state), [state]);
  const filterValue = useMemo(() => getFilterValue(state), [state]);
  const filterCount = getFilterCount(state);

  const screenProps = params.screenProps;
  // Null means nothing to report; an empty object is truthy and means report with no extra fields.
  // As a ref it causes no render of its own.
  const pendingLog = useRef<FilterRecord | null>(null);
  const logAnalytics = useCallback(
    (from: FilterRecord, extra: FilterRecord = {}) => {
      // Later spreads win, so the current category and filters replace the values given on entry,
      // and extra replaces both.
      screenProps?.logScreen?.({
        ...route,
        params: { ...params, categoryId: from.categoryId, categoryName: from.categoryName, ...getAppliedFilters(from), ...extra },
      });
    },
    [screenProps, route, params],
  );
  // Reported once the state has taken the change.
  useEffect(() => {
    if (!pendingLog.current) return;
    const extra = pendingLog.current;
    // Cleared before reporting, so a rerun caused by a new logAnalytics does not report the same
    // change twice.
    pendingLog.current = null;
    logAnalytics(state, extra);
  }, [state, logAnalytics]);

  const applyFilter = useCallback((record: FilterRecord) => {
    // Set before the state changes, so the effect that follows the update finds it.
    pendingLog.current = {};
    // Spreading over s keeps the category, page and panel flag, which appliedState leaves out.
    setState((s) => ({ ...s, ...appliedState(s, record) }));
  }, []);
  // Each key that has a default goes back to it; the category stays.
  const clearFilter = useCallback(() => applyFilter({ ...defaultFilters }), [applyFilter]);
  // Shared by the pager and the tab bar. Storing the index in initialPage is what moves the pager
  // when a tab is pressed.
  const handleIndexChange = useCallback((category: ProductCategoryRecord, index: number) => {
    pendingLog.current = {};
    setState((s) => ({ ...s, categoryId: category.id, categoryName: category.name, initialPage: index }));
  }, []);

  // The applied filters and the category come after the card's own parameters and win on a shared
  // key.
  const navigate = useCallback<ProductCardPress>(
    (name, routeParams) =>
      navigation.navigate(name, {
        ...routeParams,
        ...applied,
        categoryId: state.categoryId,
        categoryName: state.categoryName,
      }),
    [navigation, applied, state.categoryId, state.categoryName],
  );
  const onSearchPress = useCallback(() => {
    // Search receives only the text and the city name; the other filters are left behind.
    const city = applied.selectedCity as { city?: unknown } | null | undefined;
    navigation.navigate('productSearch', {
      query: typeof applied.query === 'string' ? applied.query : '',
      ...(city && typeof city.city === 'string' ? { city: city.city } : {}),
    });
  }, [navigation, applied]);
  const onLoadMore = useCallback(
    (rows: number, loadMore: () => void) => {
      // Paging changes no state here, so it is reported at once instead of through pendingLog.
      // With 12 rows held, the offset is 12.
      logAnalytics(state, { offset: rows });
      loadMore();
    },
    [logAnalytics, state],
  );
  // Opening or closing the panel changes the state but leaves pendingLog alone, so neither is
  // reported as a view.
  const openFilter = useCallback(() => setState((s) => ({ ...s, showFilter: true })), []);
  const closeFilter = useCallback(() => setState((s) => ({ ...s, showFilter: false })), []);

  // Read from filterValue, because applied omits a sort that equals its default.
  const sortType = typeof filterValue.sortType === 'string' ? filterValue.sortType : 'trending';

  // Pager, header and panel all wait for the categories, but not for the cards, which start as
  // NO_CARDS. The header follows the pager so that it is drawn on top.
  return (
    <View testID="productListingScreen" style={[styles.fill, { backgroundColor: getColor('background1Color') }]}>
      <RewardAssociationList>
        {(cards) => (
          <ProductCategories>
            {(categories) =>
              categories.fetching ? (
                <View style={styles.loader}>
                  <AnimatedLoader />
                </View>
              ) : (
                <>
                  <ProductCategoryPager
                    categories={categories.data}
                    index={Number(state.initialPage) || 0}
                    onIndexChange={handleIndexChange}
                    renderPage={(category) => (
                      <Page
                        category={category}
                        applied={applied}
                        associations={cards.data ?? NO_CARDS}
                        navigate={navigate}
                        onLoadMore={onLoadMore}
                        clearFilter={clearFilter}
                      />
                    )}
                  />
                  <View style={styles.header}>
                    <TabBar
                      navigation={navigation}
                      categories={categories}
                      activeCategoryId={String(state.categoryId)}
                      handleIndexChange={handleIndexChange}
                      onSearchPress={onSearchPress}
                      subHeading={sortSubHeading(sortType, openFilter)}
                    />
                  </View>
                  <FooterButton count={filterCount} onPress={openFilter} />
                  <FilterPanel active={state.showFilter === true} value={filterValue} closeFilter={closeFilter} applyFilter={applyFilter} />
                </>
              )
            }
          </ProductCategories>
        )}
      </RewardAssociationList>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export { messages };
export default ProductListingScreen;
