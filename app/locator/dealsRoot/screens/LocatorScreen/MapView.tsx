/*
 * Shows the branches as markers on a map with a strip of swipeable cards over its lower edge.
 * `Map` owns the one selected index and passes it to both halves; a marker press or a settled
 * swipe reports back through the same `select`, so the two agree. That index counts over the whole
 * list, including branches that have no marker. The map part keeps its own region, which follows
 * the selection only to branches with a position, while the pager asks for the next page near the
 * end of the list.
 */
import React, { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MarkerHandle } from '../../../../../platform/maps';
import { BranchListItem } from '../../../../components/BranchListItem';
import { CardWindowPager } from '../../../../components/CardWindowPager';
import { createMarkerSelection, SelectableMapMarker } from '../../../../components/MapMarker';
import { metrics } from '../../../../components/metrics';
import { isValidRegion, StyledMapView, type StyledRegion } from '../../../../components/StyledMapView';
import type { BranchRecord } from '../../../../containers/Branches/types';
import { deepEqual } from '../../../../utils/deepEqual';
import type { LocatorBranchesResult } from '../../containers/LocatorBranches';
import type { AmenityTypeConfig } from '../../../../utils/amenityGroups';
import { getThemeConfigs } from '../../../../utils/Configs';
import { getColor } from '../../../../utils/ThemeColors';

export const FOOTER_HEIGHT = 200;
export const ITEM_HEIGHT = FOOTER_HEIGHT;
export const ITEM_WIDTH = 0.9 * metrics.screenWidth;
export const SLIDER_WIDTH = metrics.screenWidth;
export const initialLayout = { width: metrics.screenWidth, height: 200 };
export const mapPadding = { bottom: 236, left: 0, right: 0, top: 0 };
const ZOOM = 13.5;
const DELTA = 0.05;

type Handlers = {
  navigate: (branch: BranchRecord) => void;
  getData: () => void;
  typeConfigs: AmenityTypeConfig | undefined;
  onDirectionsPress?: (branch: BranchRecord) => void;
  onCallPress?: (branch: BranchRecord) => void;
  isHeaderCompact: boolean;
};

export type MapViewProps = Handlers & { listing: LocatorBranchesResult; query: Record<string, unknown>; limit: number };

/**
 * Accepts numbers and numeric text: "24.8" gives 24.8. Missing or non-numeric values give 0, which
 * the code here treats as having no position.
 */
const coordinate = (value: unknown): number => Number(value) || 0;
/**
 * A missing branch gives latitude and longitude 0 instead of throwing.
 */
const regionAt = (branch: BranchRecord | undefined): StyledRegion => ({
  latitude: coordinate(branch?.latitude), longitude: coordinate(branch?.longitude), zoom: ZOOM, latitudeDelta: DELTA, longitudeDelta: DELTA,
});

/** A branch's place on the map; none at latitude or longitude 0. */
const pointOf = (branch: BranchRecord): { latitude: number; longitude: number } | undefined => {
  const latitude = coordinate(branch.latitude);
  const longitude = coordinate(branch.longitude);
  return latitude === 0 || longitude === 0 ? undefined : { latitude, longitude };
};

/**
 * Given to each marker as `selectedRef`. The handle can be null, and a failure to open the callout
 * must not break the selection itself.
 */
const openCallout = (marker: MarkerHandle | null) => {
  try {
    marker?.showCallout();
  } catch {
    // The callout stays closed.
  }
};

type MarkersProps = {
  branches: BranchRecord[];
  selectedBranchIndex?: number;
  typeConfigs: AmenityTypeConfig | undefined;
  onMarkerPress: (index: number) => void;
  isHeaderCompact: boolean;
};

function Markers({ branches, selectedBranchIndex = 0, typeConfigs, onMarkerPress, isHeaderCompact }: MarkersProps) {
  // The initialiser runs at the first render alone; later changes of region go through the check
  // below.
  const [region, setRegion] = useState(() => regionAt(branches[selectedBranchIndex]));
  // The map follows a new selection that has a position; a new list alone leaves it where it is.
  const [followed, setFollowed] = useState(selectedBranchIndex);
  // Setting state while rendering makes React redo this render before it draws the children, so
  // the old region is not shown with the new selection. `followed` has to be updated even when the
  // branch has no position, or the condition would stay true and the render would loop.
  if (followed !== selectedBranchIndex) {
    setFollowed(selectedBranchIndex);
    const next = branches[selectedBranchIndex];
    if (next && coordinate(next.latitude) !== 0 && coordinate(next.longitude) !== 0) setRegion(regionAt(next));
  }
  // Each marker keeps its coordinate and press handler from one selection to the next, so a new selection
  // redraws only the markers it leaves and reaches.
  const points = useMemo(() => branches.map(pointOf), [branches]);
  // Stays stable only while `onMarkerPress` does, which is why `Map` passes a memoised `select`.
  const presses = useMemo(() => branches.map((_b, i) => () => onMarkerPress(i)), [branches, onMarkerPress]);
  const unwrap = getThemeConfigs<boolean>('unwrapLocatorMarker') === true;
  // An empty text counts as no image, the same as a missing setting.
  const marker = typeof typeConfigs?.mapMarker === 'string' && typeConfigs.mapMarker !== '' ? typeConfigs.mapMarker : undefined;
  // The markers are drawn once per list; a selection reaches only the two markers it changes.
  const [selection] = useState(() => createMarkerSelection(selectedBranchIndex));
  // Passes the index to the markers through the shared selection object once the render is
  // committed. The markers themselves are not rebuilt for it, as the index is no dependency of the
  // memo below.
  useLayoutEffect(() => selection.set(selectedBranchIndex), [selection, selectedBranchIndex]);
  const markers = useMemo(
    () => (
      <>
        {branches.map((branch, i) => {
          // `i` is the place in the whole list even when earlier branches are skipped: with no
          // point for the second branch, the third still reports index 2, as the pager expects.
          const point = points[i];
          if (!point) return null;
          return (
            <SelectableMapMarker
              key={String(branch.id)}
              coordinate={point}
              title={branch.name ?? ''}
              description={branch.address ?? ''}
              selection={selection}
              index={i}
              uri={marker}
              unwrapImage={unwrap}
              onPress={presses[i]}
              selectedRef={openCallout}
            />
          );
        })}
      </>
    ),
    [branches, points, presses, selection, marker, unwrap],
  );
  // Has to come after the hooks above, since React needs the same hooks on every render. It
  // applies when the opening branch has no position, and lifts once a selection with one moves the
  // region.
  if (!isValidRegion(region)) return null;
  // The band is taken from the height and added as top margin, so the map's lower edge stays put
  // when the header shrinks: 46 points more of height go with 46 less of margin.
  const band = isHeaderCompact ? 54 : 100;
  return (
    <StyledMapView
      region={region}
      initialRegion={region}
      loadingEnabled
      mapPadding={mapPadding}
      // The screen's content already begins below its header, so only the band of tabs and chips is left above.
      style={{ height: metrics.screenHeight - metrics.headerHeight - band, marginTop: band }}
    >
      {markers}
    </StyledMapView>
  );
}

/** The map of the branches, one marker each, the selected one raised with its callout. */
export const BranchMarkersMap = memo(Markers);

type PagerProps = Omit<Handlers, 'isHeaderCompact'> & {
  listing: BranchRecord[];
  index?: number;
  onScroll: (index: number) => void;
  isHeaderCompact: boolean;
};

/**
 * Defined outside the component, so the pager gets the same function on each render.
 */
const branchKey = (branch: BranchRecord) => String(branch.id);

function Pager({ listing, index = 0, onScroll, navigate, getData, typeConfigs, onDirectionsPress, onCallPress }: PagerProps) {
  // Shown unless switched off: missing settings still show the timing here, while the list view
  // needs an explicit true.
  const showTiming = typeConfigs?.showTiming !== false;
  // Keeps its identity between selections, so a change of index alone gives the pager no new card
  // renderer.
  const renderCard = useCallback(
    (branch: BranchRecord) => (
      <View style={[styles.card, { borderColor: getColor('primary2Color') }]}>
        <BranchListItem
          data={branch}
          flat
          showDescriptiveActions
          showTiming={showTiming}
          showDistance={false}
          navigate={navigate}
          onCallPress={onCallPress}
          onDirectionsPress={onDirectionsPress}
        />
      </View>
    ),
    [showTiming, navigate, onCallPress, onDirectionsPress],
  );
  if (listing.length === 0) return null;
  return (
    <View testID="locator-card-pager" style={styles.pager} pointerEvents="box-none">
      <CardWindowPager
        items={listing}
        index={index}
        keyOf={branchKey}
        renderCard={renderCard}
        onIndexChange={(next) => {
          // Asks one card before the last: with 200 branches, settling on index 198 asks for more.
          // A single branch gives -1, which no page matches. This is checked before the comparison
          // with the current index.
          if (next === listing.length - 2) getData();
          // Reports real changes only, so a pager settling on the index it was given does not set
          // the selection again.
          if (next !== index) onScroll(next);
        }}
        preloadDistance={2}
        initialLayout={initialLayout}
      />
    </View>
  );
}

/** The branch cards along the bottom of the map, one page each. */
export const BranchCardPager = memo(Pager);

function Map({ listing, navigate, getData, query, typeConfigs, onDirectionsPress, onCallPress, isHeaderCompact }: MapViewProps) {
  // The query is kept beside the index so each render can tell whether the selection still belongs
  // to the current filter.
  const [selection, setSelection] = useState({ index: 0, query });
  // A new filter value returns to the first branch.
  let selectedBranchIndex = selection.index;
  // Compared by value, so a new object with the same filters keeps the selection. The local
  // variable makes this render use index 0 already, and storing the new query ends the repeat
  // after one round.
  if (!deepEqual(selection.query, query)) {
    selectedBranchIndex = 0;
    setSelection({ index: 0, query });
  }
  // Returning the same state object for an unchanged index lets React skip the update. The updater
  // form reads the latest state, so the callback needs no dependencies and keeps its identity, on
  // which the memoised marker handlers rely.
  const select = useCallback((index: number) => setSelection((s) => (s.index === index ? s : { ...s, index })), []);
  const branches = listing.data ?? [];
  // Covers an empty list as well as an index beyond the end of a shorter one; both halves are then
  // left out.
  if (!branches[selectedBranchIndex]) return null;
  // `box-none` lets touches that hit no child pass through this full-size layer. The pager uses it
  // too, so the map can still be dragged beside its cards.
  return (
    <View testID="locator-map-view" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BranchMarkersMap
        branches={branches}
        selectedBranchIndex={selectedBranchIndex}
        typeConfigs={typeConfigs}
        onMarkerPress={select}
        isHeaderCompact={isHeaderCompact}
      />
      <BranchCardPager
        listing={branches}
        index={selectedBranchIndex}
        onScroll={select}
        navigate={navigate}
        getData={getData}
        typeConfigs={typeConfigs}
        onDirectionsPress={onDirectionsPress}
        onCallPress={onCallPress}
        isHeaderCompact={isHeaderCompact}
      />
    </View>
  );
}

/** The branches on a map with a pager of their cards; the map and the pager show the same branch. */
export const MapView = memo(Map);

/**
 * The strip is as wide as the screen while a card takes nine tenths of it and is centred, so on a
 * 400 point screen a 360 point card leaves 20 on each side.
 */
const styles = StyleSheet.create({
  pager: { position: 'absolute', bottom: metrics.bottomSpacing, left: 0, width: SLIDER_WIDTH, height: FOOTER_HEIGHT, maxHeight: FOOTER_HEIGHT },
  card: {
    width: ITEM_WIDTH,
    maxHeight: ITEM_HEIGHT,
    alignSelf: 'center',
    marginTop: metrics.space2x,
    borderRadius: metrics.radius3x,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    overflow: 'hidden',
  },
});

export default MapView;
