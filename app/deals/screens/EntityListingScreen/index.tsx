import React, { useState } from 'react';

import { CategoryPager, noDataStyles } from '../../components/CategoryPager';
import { FILTER_BAR_ROOM } from '../../../components/FilterBar';
import { activeIndexOf, EntityListingHeader } from '../../../components/EntityListingHeader';
import { metrics } from '../../../components/metrics';
import { ViewTypeButton, type ViewType } from '../../../components/ViewTypeButton';
import type { CategoriesRecord } from '../../../containers/Categories';
import { DefaultListingMapView, EntityCameraView, SortFilterRow } from './slots';
import { filterParams, panelConfigurations } from './state';
import { ListingArea, ListingCategories, ListingPanel, sortFilterRowProps } from './templateParts';
import { useListingScreen, type EntityListingScreenProps, type ListingScreenOptions } from './useListingScreen';

export type { EntityListingScreenProps } from './useListingScreen';

export { LIST_LIMIT, MAP_LIMIT } from './templateParts';

// The default screen counts no chosen card as a filter, and taking the card off the bar clears the card too.
const DEFAULT_SCREEN: ListingScreenOptions = { countsAssociation: false, keepsCard: false, keepsPage: false };

/** Height of the view-type button above the bottom edge. */
export function viewTypeButtonBottom(viewType: string, filtersCount: number): number {
  // On the map the button stands over the card pager, which rises over the filter bar.
  if (viewType === 'map') return 220 + metrics.bottomSpacing + (filtersCount > 0 ? FILTER_BAR_ROOM : 0);
  return 36 + metrics.bottomSpacing + (filtersCount > 0 ? 36 : 0);
}

/** The places of a category around the current location: list, map or camera, with tabs and filters. */
export function EntityListingScreen(props: EntityListingScreenProps) {
  const { navigation } = props;
  const screen = useListingScreen(props, DEFAULT_SCREEN);
  const { state, filtersCount, categoryId, handleIndexChange, handleViewChange, onSearchPress } = screen;
  const [panels] = useState(panelConfigurations);

  const draw = (categories: CategoriesRecord) => (
    <>
      <ListingArea
        screen={screen}
        categories={categories}
        parts={{
          Pager: CategoryPager,
          MapView: DefaultListingMapView,
          CameraView: EntityCameraView,
          page: Number(state.initialPage) || Math.max(0, activeIndexOf(categories.data, categoryId)),
        }}
      />
      <EntityListingHeader
        navigation={navigation}
        onSearchPress={onSearchPress}
        categories={categories}
        activeCategoryId={categoryId}
        handleIndexChange={handleIndexChange}
      />
      <SortFilterRow {...sortFilterRowProps(screen)} />
      <ListingPanel screen={screen} panels={panels} />
      <ViewTypeButton value={state.viewType as ViewType} onPress={handleViewChange} bottom={viewTypeButtonBottom(state.viewType, filtersCount)} />
    </>
  );

  return (
    <ListingCategories screen={screen} style={noDataStyles.screen}>{draw}</ListingCategories>
  );
}

export { filterParams };
export default EntityListingScreen;
