import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MarkerHandle } from '../../../../platform/maps';
import { entityKey, nearestBranchPosition } from '../../../containers/EntityListing';
import { FILTER_BAR_ROOM } from '../../../components/FilterBar';
import { createMarkerSelection, SelectableMapMarker } from '../../../components/MapMarker';
import { metrics } from '../../../components/metrics';
import { StyledMapView, type StyledRegion } from '../../../components/StyledMapView';
import { MapCardPager, type MapListing } from './MapCardPager';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

export type ListingMapViewProps = {
  currentLocation: { latitude?: unknown; longitude?: unknown; [field: string]: unknown };
  listing: MapListing;
  navigate: SdkNavigate<'deals'>;
  getData: () => void;
  /** The compact listing: the map begins below its band of tabs. */
  isCompact?: boolean;
  /** Applied filters: the floating bar of their tags then stands at the bottom. */
  filtersCount?: number;
  [other: string]: unknown;
};

/** `barRoom`: what the pager rises by while the floating filter bar stands under it. */
export type MapLayout = { map: { top: number; height: number }; pagerHeight: number; barRoom?: number };

export const DEFAULT_MAP_LAYOUT: MapLayout = {
  map: { top: metrics.headerHeight, height: metrics.screenHeight - metrics.headerHeight },
  pagerHeight: 224,
  barRoom: FILTER_BAR_ROOM,
};

export const ZOOM = 13.5;
const COMPACT_BAND = 60;
const PADDING = { top: 40, right: 0, bottom: 0, left: 0 };

/** The region of the selection: a little south of its nearest branch, or the city while there is none. */
export function selectionRegion(point: { latitude: number; longitude: number } | undefined, city: ListingMapViewProps['currentLocation']): StyledRegion {
  if (point) return { latitude: point.latitude - 0.002, longitude: point.longitude, latitudeDelta: 0.05, longitudeDelta: 0.05, zoom: ZOOM };
  return { latitude: Number(city.latitude) || 0, longitude: Number(city.longitude) || 0, latitudeDelta: 0.5, longitudeDelta: 0.5, zoom: ZOOM };
}

const showCallout = (marker: MarkerHandle | null) => {
  try {
    marker?.showCallout();
  } catch {
    // The callout stays closed.
  }
};

function MapOfListing({ currentLocation, listing, navigate, getData, isCompact = false, filtersCount = 0, layout }: ListingMapViewProps & { layout: MapLayout }) {
  const [index, setIndex] = useState(0);
  const data = listing.data;
  const points = useMemo(() => data.map((entity) => nearestBranchPosition(entity)), [data]);
  const presses = useMemo(() => data.map((_entity, i) => () => setIndex(i)), [data]);
  const latitude = points[index]?.latitude;
  const longitude = points[index]?.longitude;
  const cityLatitude = currentLocation.latitude;
  const cityLongitude = currentLocation.longitude;
  const region = useMemo(
    () => selectionRegion(latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined, { latitude: cityLatitude, longitude: cityLongitude }),
    [latitude, longitude, cityLatitude, cityLongitude],
  );
  const onScroll = useCallback((next: number) => setIndex(next), []);
  // The markers are drawn once per listing; a selection reaches only the two markers it changes.
  const [selection] = useState(() => createMarkerSelection(0));
  useLayoutEffect(() => selection.set(index), [selection, index]);
  const markers = useMemo(
    () => (
      <>
        {data.map((entity, i) => {
          const point = points[i];
          if (!point) return null;
          return (
            <SelectableMapMarker
              key={entityKey(entity)}
              coordinate={point}
              uri={typeof entity.logo === 'string' ? entity.logo : undefined}
              title={String(entity.name)}
              selection={selection}
              index={i}
              onPress={presses[i]}
              selectedRef={showCallout}
            />
          );
        })}
      </>
    ),
    [data, points, presses, selection],
  );
  const mapStyle = useMemo(
    () => (isCompact ? { top: COMPACT_BAND, height: metrics.screenHeight - metrics.headerHeight - COMPACT_BAND } : { top: layout.map.top, height: layout.map.height }),
    [layout, isCompact],
  );
  return (
    <View testID="listing-map-view" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <StyledMapView region={region} initialRegion={region} loadingEnabled mapPadding={PADDING} style={mapStyle}>
        {markers}
      </StyledMapView>
      <MapCardPager listing={listing} index={index} onScroll={onScroll} navigate={navigate} getData={getData} height={layout.pagerHeight} lift={filtersCount > 0 ? (layout.barRoom ?? 0) : 0} />
    </View>
  );
}

export function listingMapViewWith(layout: MapLayout) {
  return function LayoutMapView(props: ListingMapViewProps) {
    return <MapOfListing {...props} layout={layout} />;
  };
}

/** The listing on the map: logo markers and a pager of compact cards that select the same place. */
export const DefaultListingMapView = listingMapViewWith(DEFAULT_MAP_LAYOUT);

export default DefaultListingMapView;
