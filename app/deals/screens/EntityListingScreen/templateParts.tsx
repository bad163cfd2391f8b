/*
 * Builds the parts that the listing templates share from one ListingScreen object, which holds the
 * state and the operations. ListingCategories fetches the categories and hands them to the
 * template's drawing function, which places the filter row, ListingPanel and ListingArea.
 * ListingArea then settles the position and picks the error, the location prompt, the map or
 * camera view, or the pager. Nothing here keeps state: a tap calls an operation of the screen, and
 * the new state comes back down as props.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { EntityListingNoData, noDataStyles, type CategoryPagerProps } from '../../components/CategoryPager';
import { LocationEnabler } from '../../../components/LocationEnabler';
import { Categories, type CategoriesRecord } from '../../../containers/Categories';
import { DeviceLocation } from '../../../containers/DeviceLocation';
import { defaultFilters, EntityListing, type ListingLocation, type ListingRecord } from '../../../containers/EntityListing';
import { Filters, type ListingViewProps, type PanelConfiguration, type SortFilterRowProps } from './slots';
import type { ListingScreen } from './useListingScreen';

export const LIST_LIMIT = 15;
/**
 * The map and camera views ask for smaller pages than the pager, which uses LIST_LIMIT.
 */
export const MAP_LIMIT = 10;

/**
 * What a template supplies to ListingArea, so that the choice between list, map, camera and prompt
 * is written once while each template draws them with its own components.
 */
export type AreaParts = {
  Pager: ComponentType<CategoryPagerProps>;
  MapView: ComponentType<ListingViewProps & { isCompact?: boolean }>;
  CameraView: ComponentType<ListingViewProps & { isCompact?: boolean }>;
  /** The pager's page. */
  page: number;
  compact?: boolean;
  /** Top room of the location prompt. */
  promptStyle?: object;
};

/** The screen's body: a loader while the categories are asked, then what the template draws of them. */
export function ListingCategories({ screen, style, children }: { screen: ListingScreen; style: StyleProp<ViewStyle>; children: (categories: CategoriesRecord) => ReactNode }) {
  // The children are drawn only when fetching is over, so the filter row, panel and listing are
  // unmounted whenever the categories are fetched again. What must outlive that belongs in the
  // screen's state, above this component.
  return (
    <View testID="entityListingScreen" style={style}>
      <Categories currentLocation={screen.currentLocation}>
        {(categories) =>
          categories.fetching ? (
            <View style={styles.loading}>
              <AnimatedLoader />
            </View>
          ) : (
            children(categories)
          )
        }
      </Categories>
    </View>
  );
}

/** What every template's sort and filter row is handed; sorting is off in the camera view. */
export function sortFilterRowProps(screen: ListingScreen): SortFilterRowProps {
  // The row gets filterValue, which has the defaults filled in, while filtersCount comes from the
  // applied filters alone. A screen with nothing chosen thus hands over a full query and a count
  // of 0.
  return {
    query: screen.filterValue,
    filtersCount: screen.filtersCount,
    onFilterPress: () => screen.toggleFilter('filter'),
    onSortPress: screen.state.viewType === 'camera' ? () => {} : () => screen.toggleFilter('sort'),
    onCancel: screen.cancelAll,
    onSingleCancel: screen.onSingleCancel,
    onSearchPress: screen.onSearchPress,
    currentLocation: screen.currentLocation,
    defaultFilters,
  };
}

export type ListingPanels = { sort: PanelConfiguration; filter: PanelConfiguration };

/** The filter panel of the screen's configuration, or its sort panel while sorting. */
export function ListingPanel({ screen, panels }: { screen: ListingScreen; panels: ListingPanels }) {
  // One panel serves both forms: showSort picks the configuration, and either flag makes it
  // active. Closing calls toggleFilter without an argument, which clears both flags, so a closed
  // panel holds the filter form.
  const { state } = screen;
  return (
    <Filters
      {...(state.showSort ? panels.sort : panels.filter)}
      active={!!(state.showFilter || state.showSort)}
      value={screen.filterValue}
      closeFilter={() => screen.toggleFilter()}
      applyFilter={screen.applyFilter}
      currentLocation={screen.currentLocation}
    />
  );
}

/**
 * The list, map or camera view of a template screen, or the location prompt by distance without a position; the
 * failure with its try-again when the categories failed with none held.
 */
export function ListingArea({ screen, categories, parts }: { screen: ListingScreen; categories: CategoriesRecord; parts: AreaParts }) {
  const { state, applied, currentLocation, navigate, applyFilter, clearFilter, filterValue, categoryId, filtersCount, logAnalytics } = screen;
  // With categories still held, a failed fetch is passed over and the listing is drawn from the
  // old ones.
  if (categories.error && categories.data.length === 0) {
    return <EntityListingNoData error={categories.error} tryAgain={() => categories.fetch()} clearFilter={clearFilter} applyFilter={applyFilter} currentLocation={currentLocation} />;
  }
  const { Pager, MapView, CameraView, compact = false } = parts;
  return (
    <DeviceLocation active={screen.distanceMode}>
      {(device) => {
        // Sorting by distance without a chosen address needs the device's position, so no listing
        // is asked until there is one. Going back from the prompt returns to the default sort and
        // the list view.
        if (screen.distanceMode && !device.data.latitude) {
          return (
            <View style={parts.promptStyle ?? noDataStyles.location}>
              <LocationEnabler fetching={device.fetching} error={device.error} data={device.data} isEnabled={device.isEnabled} fetch={() => device.fetch()} onBackPress={screen.backToTrending} />
            </View>
          );
        }
        const address = state.address as { latitude?: number; longitude?: number } | null | undefined;
        // The later spread wins: a chosen address goes over the device's position, which goes over
        // the app's current location. With latitude 10 from the app, 11 from the device and 12
        // from the address, the listing is asked for 12; without the address, for 11. Reordering
        // the spreads would change which place is searched.
        const listingLocation: ListingLocation = {
          ...currentLocation,
          ...(device.data.latitude ? { latitude: device.data.latitude, longitude: device.data.longitude } : {}),
          ...(address ? { latitude: address.latitude, longitude: address.longitude } : {}),
        };
        // Map and camera share one listing container and differ in the component drawn and in
        // extraData. The pager further down gets the listing's query and limit as props instead.
        if (state.viewType === 'map' || state.viewType === 'camera') {
          const View_ = state.viewType === 'map' ? MapView : CameraView;
          // The ids are compared as text because the screen's categoryId is already a string; a
          // numeric id would not match it under strict equality.
          const selectedCategory = categories.data.find((c) => String(c.id) === categoryId);
          // The view stays up while a fetch runs, even with nothing to show yet; the no-data part
          // appears only when the fetch has ended empty. Its try-again therefore passes an offset
          // of 0.
          return (
            <EntityListing currentLocation={listingLocation} category={String(state.categoryName)} categoryId={state.categoryId} extraData={state.viewType} query={applied} limit={MAP_LIMIT}>
              {(listing: ListingRecord) => (listing.fetching || listing.data.length > 0 ? (
                <View_
                  currentLocation={currentLocation}
                  navigate={navigate}
                  listing={listing}
                  deviceLocation={device.data}
                  query={applied}
                  applyFilter={applyFilter}
                  categoryId={categoryId}
                  isCompact={compact}
                  filtersCount={filtersCount}
                  getData={() => {
                    // The offset logged is the number of records held before the next page is
                    // asked: with 10 held, it is 10.
                    logAnalytics({ offset: listing.data.length });
                    listing.getData();
                  }}
                  refresh={listing.refresh}
                />
              ) : (
                <EntityListingNoData
                  query={applied}
                  {...listing}
                  currentLocation={currentLocation}
                  clearFilter={clearFilter}
                  applyFilter={applyFilter}
                  tryAgain={() => listing.getData(listing.data.length)}
                  selectedCategory={selectedCategory}
                />
              ))}
            </EntityListing>
          );
        }
        // These props are for the views inside the pager. The compact form gets the app's location
        // and no filter count, the other form the location worked out above. Both get filterValue
        // with its defaults, whereas the pager's own query holds just the filters that differ from
        // them.
        const viewTypeProps = compact
          ? { currentLocation, navigate, deviceLocation: device.data, query: filterValue, applyFilter, categoryId, compact: true }
          : { currentLocation: listingLocation, navigate, deviceLocation: device.data, query: filterValue, applyFilter, categoryId, filtersCount };
        // The pager reports an index, which is looked up in the same array it was given. An index
        // outside it yields undefined, and handleIndexChange ignores that.
        return (
          <Pager
            categories={categories.data}
            page={parts.page}
            onIndexChange={(index) => screen.handleIndexChange(categories.data[index], index)}
            viewTypeProps={viewTypeProps}
            currentLocation={listingLocation}
            query={applied}
            limit={LIST_LIMIT}
            navigate={navigate}
            clearFilter={clearFilter}
            applyFilter={applyFilter}
            logAnalytics={logAnalytics}
            compact={compact}
            filtersCount={filtersCount}
          />
        );
      }}
    </DeviceLocation>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
