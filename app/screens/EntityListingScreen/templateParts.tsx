/*
 * Picks what a listing screen's main area shows. The screen's state comes in as one object and the
 * drawing components come in as parts, so different templates can share this choice. The device
 * location wraps everything: in distance mode without a latitude the prompt replaces the listing,
 * otherwise the device's position goes into the location used for loading. The view type then
 * decides between a single listing for the map or camera and a pager over the categories.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { EntityListingNoData, noDataStyles, type CategoryPagerProps } from '../../components/CategoryPager';
import { LocationEnabler } from '../../components/LocationEnabler';
import type { CategoriesRecord } from '../../containers/Categories';
import { DeviceLocation } from '../../containers/DeviceLocation';
import { EntityListing, type ListingLocation, type ListingRecord } from '../../containers/EntityListing';
import type { ListingViewProps } from './slots';
import type { ListingScreen } from './useListingScreen';

/**
 * The pager loads with the first limit; the map and camera views share the second.
 */
export const LIST_LIMIT = 15;
export const MAP_LIMIT = 10;

/**
 * What a template supplies. Pager, map and camera are component types, not elements, because this
 * area sets their props itself.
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

/** The list, map or camera view of a template screen, or the location prompt by distance without a position. */
export function ListingArea({ screen, categories, parts }: { screen: ListingScreen; categories: CategoriesRecord; parts: AreaParts }) {
  const { state, applied, currentLocation, navigate, applyFilter, clearFilter, filterValue, categoryId, filtersCount, logAnalytics } = screen;
  const { Pager, MapView, CameraView, compact = false } = parts;
  return (
    <DeviceLocation active={screen.distanceMode}>
      {(device) => {
        // Tested inside the render callback, so the prompt gives way to the listing as soon as the
        // device record carries a latitude.
        if (screen.distanceMode && !device.data.latitude) {
          return (
            <View style={parts.promptStyle ?? noDataStyles.location}>
              <LocationEnabler fetching={device.fetching} error={device.error} data={device.data} isEnabled={device.isEnabled} fetch={() => device.fetch()} onBackPress={screen.backToTrending} />
            </View>
          );
        }
        const address = state.address as { latitude?: number; longitude?: number } | null | undefined;
        // Later spreads win: a chosen address beats the device position, which beats the current
        // location. With current latitude 10, device 20 and address 30, the listing loads for 30;
        // without an address it loads for 20. The other fields of the current location stay.
        const listingLocation: ListingLocation = {
          ...currentLocation,
          ...(device.data.latitude ? { latitude: device.data.latitude, longitude: device.data.longitude } : {}),
          ...(address ? { latitude: address.latitude, longitude: address.longitude } : {}),
        };
        if (state.viewType === 'map' || state.viewType === 'camera') {
          const View_ = state.viewType === 'map' ? MapView : CameraView;
          // Ids are compared as text because a category's id may not be a string. No match leaves
          // this undefined for the no-data view.
          const selectedCategory = categories.data.find((c) => String(c.id) === categoryId);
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
                  getData={() => {
                    // The offset is logged before the request, while the length still counts the
                    // rows already loaded: with 10 rows on the map it logs 10.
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
        // These props are for the views inside the pager and carry the filter value as their
        // query, while the pager itself gets the applied query. The compact form takes the plain
        // current location, the full form the merged one plus the filter count.
        const viewTypeProps = compact
          ? { currentLocation, navigate, deviceLocation: device.data, query: filterValue, applyFilter, categoryId, compact: true }
          : { currentLocation: listingLocation, navigate, deviceLocation: device.data, query: filterValue, applyFilter, categoryId, filtersCount };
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
