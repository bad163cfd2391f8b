/*
 * Puts together the branded listing: a header with a search button, large category titles, the
 * filter row, the panel and the listing area. useListingScreen holds the state, and draw runs once
 * the categories have been fetched. The active index is worked out from the category id, and both
 * the titles and the pager follow it, so choosing in either one moves the other through the shared
 * state.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandedCategoryPager } from '../../../components/CategoryPager';
import { TemplatedEntityCameraView } from '../../../components/EntityCameraView';
import { activeIndexOf } from '../../../../components/EntityListingHeader';
import { Icon } from '../../../../components/Icon';
import { ListingMapView } from '../../../components/ListingMapView';
import { metrics } from '../../../../components/metrics';
import { ScreenLayout } from '../../../../components/ScreenLayout';
import { Touchable } from '../../../../components/Touchable';
import { ViewTypeButton, type ViewType } from '../../../../components/ViewTypeButton';
import type { CategoriesRecord } from '../../../../containers/Categories';
import { getColor } from '../../../../utils/ThemeColors';
import { SortFilterRow, type ListingViewProps } from '../slots';
import { panelConfigurations } from '../state';
import { ListingArea, ListingCategories, ListingPanel, sortFilterRowProps } from '../templateParts';
import { useListingScreen } from '../useListingScreen';
import type { EntityListingScreenProps } from '..';
import { BrandedCategoryHeader } from './BrandedCategoryHeader';

/** Height of the view-type button above the bottom of the listing area. */
export function brandedButtonBottom(viewType: string, filtersCount: number): number {
  // The map keeps the button at a fixed height whatever the filters. Elsewhere applied filters
  // raise it by 36: with a bottomSpacing of 10 and two filters the result is 118, without filters
  // 82.
  if (viewType === 'map') return 220 + metrics.bottomSpacing;
  return 72 + metrics.bottomSpacing + (filtersCount > 0 ? 36 : 0);
}

/**
 * Computed once when the module loads, from the metrics of that moment. With a screen 800 high and
 * a header of 60, the area gets 640.
 */
const AREA_HEIGHT = metrics.screenHeight - metrics.headerHeight - 100;
/**
 * An applied association counts as a filter, removing it resets the card too, and the pager's
 * index is not written to the state, since the page is derived from the active category below.
 */
const OPTIONS = { countsAssociation: true, keepsCard: false, keepsPage: true };
/**
 * Takes the place of the pager's tab row, because the titles above already choose the category.
 */
const emptyTabBar = () => null;

/** The listing with a large snapping category title in place of the tab row. */
export function BrandedEntityListingScreen(props: EntityListingScreenProps) {
  const screen = useListingScreen(props, OPTIONS);
  // The function itself is passed, so React calls it for the first drawing alone; feature switches
  // and configuration that change later do not alter the panels of an open screen.
  const [panels] = useState(panelConfigurations);
  const { state, filtersCount, categoryId } = screen;

  const draw = (categories: CategoriesRecord) => {
    // The page below is held at 0 or more, so a negative index opens the first category in the
    // pager, while the titles receive the index as it is.
    const active = activeIndexOf(categories.data, categoryId);
    return (
      <>
        <BrandedCategoryHeader navigation={props.navigation} categories={categories} activeCategoryIndex={active} handleIndexChange={screen.handleIndexChange} />
        <SortFilterRow {...sortFilterRowProps(screen)} />
        <ListingPanel screen={screen} panels={panels} />
        <View testID="branded-listing-area" style={styles.area}>
          <ListingArea
            screen={screen}
            categories={categories}
            parts={{
              Pager: (pagerProps) => <BrandedCategoryPager {...pagerProps} tabBar={emptyTabBar} />,
              MapView: ListingMapView as React.ComponentType<ListingViewProps>,
              CameraView: TemplatedEntityCameraView as React.ComponentType<ListingViewProps>,
              page: Math.max(0, active),
              promptStyle: styles.prompt,
            }}
          />
          <ViewTypeButton value={state.viewType as ViewType} onPress={screen.handleViewChange} bottom={brandedButtonBottom(state.viewType, filtersCount)} />
        </View>
      </>
    );
  };

  // Scrolling is left to the lists inside. The header's search button opens the search without
  // parameters, whereas the filter row's search press carries the current query and a source.
  return (
    <ScreenLayout
      testID="brandedEntityListingScreen"
      navigation={props.navigation}
      useScroll={false}
      headerThreshold={0}
      // No title: the header holds the search button alone.
      title={() => null}
      headerRight={(
        <Touchable testID="branded-search" accessibilityLabel="Search" accessibilityRole="button" onPress={() => screen.go('search')}
          style={[styles.search, { backgroundColor: getColor('primary2Color') }]}>
          <Icon name="search" style={{ fontSize: 18, color: getColor('textBlack') }} />
        </Touchable>
      )}>
      <ListingCategories screen={screen} style={styles.content}>{draw}</ListingCategories>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  area: { height: AREA_HEIGHT },
  prompt: { flex: 1, marginTop: 56 },
  search: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});

export default BrandedEntityListingScreen;
