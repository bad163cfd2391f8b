import React, { memo } from 'react';
import { View } from 'react-native';

import { deepEqual } from '../../../utils/deepEqual';
import { EntityListing, type ListingRecord } from '../../../containers/EntityListing';
import { EntityListingNoData } from './EntityListingNoData';
import { BrandedEntityListView, EntityListView } from './EntityListView';
import type { CategorySceneProps, EntityListViewProps } from './types';

type SceneProps = CategorySceneProps & { ListView: React.ComponentType<EntityListViewProps> };

// The screen hands the views' props as a new record on each drawing, with the category it shows: a page lists its
// own category, so a page draws again only when the rest differs by value (its records, the same handlers).
const listProps = ({ categoryId: _shown, ...rest }: CategorySceneProps['viewTypeProps']) => rest;

function Scene({
  ListView, route, active, shown, viewTypeProps, currentLocation, logAnalytics, applyFilter, clearFilter, query, limit, compact = false, filtersCount = 0,
}: SceneProps) {
  // A page away from the current one holds no listing; its pages stay in the store.
  if (!active) return null;
  const draw = (listing: ListingRecord) => {
    if (listing.fetching || listing.data.length > 0) {
      const getData = () => {
        logAnalytics({ offset: listing.data.length });
        listing.getData();
      };
      return <ListView {...listProps(viewTypeProps)} listing={listing} compact={compact} filtersCount={filtersCount} getData={getData} shown={shown} />;
    }
    return (
      <EntityListingNoData
        query={query}
        {...listing}
        currentLocation={currentLocation}
        clearFilter={clearFilter}
        applyFilter={applyFilter}
        tryAgain={() => listing.getData()}
        selectedCategory={route}
      />
    );
  };
  return (
    <View testID={`category-page.${route.id}`} style={{ flex: 1 }}>
      <EntityListing key={route.id} currentLocation={currentLocation} category={route.name} categoryId={route.id} query={query} limit={limit} extraData={shown}>
        {draw}
      </EntityListing>
    </View>
  );
}

const sameScene = (a: CategorySceneProps, b: CategorySceneProps) => a.active === b.active && a.shown === b.shown && a.route === b.route && deepEqual(a.query, b.query) && deepEqual(a.currentLocation, b.currentLocation)
    && a.limit === b.limit && a.compact === b.compact && a.filtersCount === b.filtersCount && deepEqual(listProps(a.viewTypeProps), listProps(b.viewTypeProps))
  && a.applyFilter === b.applyFilter && a.clearFilter === b.clearFilter && a.logAnalytics === b.logAnalytics;

/** One page of the pager: the listing of its category while it is within two pages of the current one. */
export const CategoryScene = memo(function CategoryScene(props: CategorySceneProps) {
  return <Scene {...props} ListView={EntityListView} />;
}, sameScene);

/** The branded twin, listing its places in the branded list. */
export const BrandedCategoryScene = memo(function BrandedCategoryScene(props: CategorySceneProps) {
  return <Scene {...props} ListView={BrandedEntityListView} />;
}, sameScene);

export default CategoryScene;
