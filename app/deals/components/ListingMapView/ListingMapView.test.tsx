import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TabView } from 'react-native-tab-view';

import { forgetRecordedMap, recordedMap } from '../../../../test/recordingMap';
import { renderSdk } from '../../../../test/renderSdk';
import { isValidRegion, StyledMapView } from '../../../components/StyledMapView';
import { StyleSheet } from 'react-native';
import { FILTER_BAR_ROOM } from '../../../components/FilterBar';
import { metrics } from '../../../components/metrics';
import { BrandedListingMapView, DefaultListingMapView, type MapListing } from '.';

jest.mock('../../../../platform/maps', () => jest.requireActual<typeof import('../../../../test/recordingMap')>('../../../../test/recordingMap').recordingMaps());

/**
 * Stands in as the map's centre whenever the selected index has no position, as with an empty
 * list.
 */
const CITY = { city: 'Karachi', latitude: 24.86, longitude: 67.0 };

/**
 * An undefined position leaves the `nearestBranchLatLong` field out altogether, which differs from
 * a field holding unreadable text.
 */
const place = (id: number, position: string | undefined) => ({
  entityId: id, name: `Place ${id}`, logo: '', cover: '', ...(position === undefined ? {} : { nearestBranchLatLong: position }),
});
/**
 * `places` is declared further down; that works because this runs only inside tests, after the
 * whole module has been evaluated.
 */
const tenPlaces = () => places(10);

// The recording is shared by the tests of this module, and exact checks such as `callouts` equal
// to one entry count from a fresh start.
beforeEach(forgetRecordedMap);

/**
 * `show` rerenders with the same `navigate` and `getData` mocks, so only the listing changes and
 * call counts run on across it.
 */
function renderMap(listing: MapListing) {
  const props = { currentLocation: CITY, listing, navigate: jest.fn(), getData: jest.fn() };
  const view = renderSdk(<DefaultListingMapView {...props} />);
  return { ...view, props, show: (next: MapListing) => view.rerender(<DefaultListingMapView {...props} listing={next} />) };
}

const pager = () => screen.UNSAFE_getByType(TabView);
/**
 * `index` counts over the whole list, while a page's position in the routes counts only within the
 * current window.
 */
type Page = { key: string; index: number };
const pages = () => pager().props.navigationState.routes as Page[];
/** The place index the pager shows, counted over the whole list. */
const shownIndex = () => pages()[pager().props.navigationState.index as number]?.index;
/** Settles the pager on the card of place index `index`, as the end of a swipe does; the card must be among its pages. */
const settle = (index: number) => {
  // `onIndexChange` expects a position within the window, so the place index is looked up first. A
  // card outside the window throws here, because passing on -1 would fail later and less clearly.
  const { props } = pager();
  const local = (props.navigationState.routes as Page[]).findIndex((page) => page.index === index);
  if (local < 0) throw new Error(`no page for place index ${index}`);
  act(() => props.onIndexChange(local));
};
type Drawn = { props: Record<string, unknown> };
/** The markers, found in one walk; each keeps standing for its marker while the list of places stays. */
const markersNow = () => screen.getAllByTestId(/^map-marker/, { includeHiddenElements: true }) as unknown as Drawn[];
/** The labels of the markers drawn active among `markers`. */
const activeAmong = (markers: Drawn[]) => markers.filter((m) => m.props.testID === 'map-marker.active').map((m) => m.props.accessibilityLabel);
/**
 * Ids start at 1 and positions step with them: Place 1 lies at 24.861, 67.002 and Place 5 at
 * 24.865, 67.01, the numbers the glide checks use.
 */
const places = (count: number) => Array.from({ length: count }, (_, i) => place(i + 1, `${24.86 + 0.001 * (i + 1)},${67.0 + 0.002 * (i + 1)}`));

describe('listing map view', () => {
  it('centres on the city while empty, then glides to the first place with its marker active', () => {
    const { show } = renderMap({ data: [], fetching: true, getMore: true });
    // With no places there is no point at index 0, so the region falls back to the city with the
    // wide 0.5 deltas.
    expect(recordedMap.props.initialRegion).toEqual({ latitude: 24.86, longitude: 67.0, latitudeDelta: 0.5, longitudeDelta: 0.5, zoom: 13.5 });
    expect(screen.getByTestId('animated-loader')).toBeTruthy();
    expect(screen.queryAllByTestId(/map-marker/)).toHaveLength(0);

    show({ data: tenPlaces(), fetching: false, getMore: true });
    // The index stays 0, but it now has a point, so the region is rebuilt around it: 0.002 south
    // of Place 1, with the deltas narrowed to 0.05.
    expect(recordedMap.glides.at(-1)).toEqual({ latitude: 24.861 - 0.002, longitude: 67.002, latitudeDelta: 0.05, longitudeDelta: 0.05, zoom: 13.5 });
    expect(screen.getByTestId('map-marker.active')).toHaveProp('accessibilityLabel', 'Place 1');
    expect(recordedMap.callouts).toEqual(['Place 1']);
    expect(shownIndex()).toBe(0);
  });

  it('selects the same place from a marker and from the pager', () => {
    renderMap({ data: tenPlaces(), fetching: false, getMore: false });
    fireEvent.press(screen.getByLabelText('Place 3'));
    expect(screen.getByTestId('map-marker.active')).toHaveProp('accessibilityLabel', 'Place 3');
    expect(shownIndex()).toBe(2);
    expect(recordedMap.callouts.at(-1)).toBe('Place 3');

    const before = recordedMap.glides.length;
    // Index 4 is Place 5. One swipe must give exactly one glide; a second would mean the region
    // was rebuilt again for the same selection.
    settle(4);
    expect(screen.getByTestId('map-marker.active')).toHaveProp('accessibilityLabel', 'Place 5');
    expect(recordedMap.glides.length).toBe(before + 1);
    expect(recordedMap.glides.at(-1)).toMatchObject({ latitude: 24.865 - 0.002, longitude: 67.01 });
  });

  it.each([
    ['while more may come and nothing is fetching', true, false, 1],
    ['not when no more pages exist', false, false, 0],
    ['not while a page is on its way', true, true, 0],
  ])('asks the next page at the second-to-last card %s', (_case, getMore, fetching, asks) => {
    const { props } = renderMap({ data: tenPlaces(), fetching, getMore });
    // With ten places the second-to-last card is index 8 (10 - 2), so settling on 7 must ask
    // nothing and only the step to 8 can count.
    settle(7);
    settle(8);
    expect(props.getData).toHaveBeenCalledTimes(asks);
  });

  it('gives new cards their pages at once and places without a position no marker', () => {
    const { show } = renderMap({ data: tenPlaces(), fetching: false, getMore: true });
    settle(8);
    // Three ways to lack a usable position: a zero latitude, no field at all, and text that is not
    // numbers. Their cards still get pages, but the marker count stays at ten.
    show({ data: [...tenPlaces(), place(11, '0,67.1'), place(12, undefined), place(13, 'a,b')], fetching: false, getMore: false });
    expect(pages().map((page) => page.index)).toContain(9);
    settle(9);
    // Index 10 is Place 11, which has no marker: the pager must still be able to stand on it.
    settle(10);
    expect(shownIndex()).toBe(10);
    expect(pages().map((page) => page.index)).toContain(12);
    expect(screen.queryAllByTestId(/map-marker/)).toHaveLength(10);
  });

  it('over 45 places the pager holds the cards near the selection; a far marker, swipes and the next page agree', () => {
    const { props, show } = renderMap({ data: places(45), fetching: false, getMore: true });
    fireEvent.press(screen.getByLabelText('Place 30'));
    expect(shownIndex()).toBe(29);
    expect(pages().length).toBeLessThanOrEqual(11);
    // Found once before the swipes, since the same 45 markers must last through them; the loop
    // then reads each marker's current props.
    const markers = markersNow();
    expect(markers).toHaveLength(45);
    // Runs up to index 43, the second-to-last of 45, so the single `getData` call checked below
    // comes from the last step alone.
    for (let index = 30; index <= 43; index += 1) {
      settle(index);
      expect(activeAmong(markers)).toEqual([`Place ${index + 1}`]);
      expect(pages().length).toBeLessThanOrEqual(11);
    }
    expect(props.getData).toHaveBeenCalledTimes(1);
    // The next page's places follow on from the card shown.
    show({ data: places(60), fetching: false, getMore: false });
    // The longer list must not move the selection: the pager stays on index 43, and index 45, the
    // first place of the new page, is reached by swiping on.
    expect(shownIndex()).toBe(43);
    settle(44);
    settle(45);
    expect(screen.getByTestId('map-marker.active')).toHaveProp('accessibilityLabel', 'Place 46');
    expect(pages().length).toBeLessThanOrEqual(11);
  });
});

describe('the card pager over the filter bar', () => {
  // The band's style is an array of the fixed part and the computed `bottom`, so it is flattened
  // before reading.
  const bottomOf = () => Number(StyleSheet.flatten(screen.getByTestId('map-card-pager').props.style).bottom);
  it.each([
    ['default, no filters', DefaultListingMapView, 0, 0],
    ['default, filters applied', DefaultListingMapView, 2, FILTER_BAR_ROOM],
    // The branded bar stands at the top, so its pager keeps its place.
    ['branded, filters applied', BrandedListingMapView, 2, 0],
  ])('rises by the bar\'s room only where the bar floats at the bottom: %s', (_case, View, filtersCount, rise) => {
    // Filters lift the pager only through the layout's `barRoom`; the branded layout sets none, so
    // its rise stays 0 even with two filters.
    renderSdk(<View currentLocation={CITY} listing={{ data: tenPlaces(), fetching: false }} navigate={jest.fn()} getData={jest.fn()} filtersCount={filtersCount} />);
    expect(bottomOf()).toBe(metrics.bottomSpacing + rise);
  });
});

describe('styled map', () => {
  const A = { latitude: 24.8, longitude: 67, latitudeDelta: 0.05, longitudeDelta: 0.05 };
  const B = { ...A, latitude: 24.9 };

  it('moves only when the region comes with a new initial region', () => {
    const view = renderSdk(<StyledMapView region={A} initialRegion={A} />);
    // Drops whatever the first render recorded, so the checks below see only the moves caused by
    // rerendering.
    recordedMap.glides = [];
    // A new `region` alone moves nothing; the glide comes once `initialRegion` changes too.
    view.rerender(<StyledMapView region={B} initialRegion={A} />);
    expect(recordedMap.glides).toEqual([]);
    view.rerender(<StyledMapView region={B} initialRegion={B} />);
    expect(recordedMap.glides).toEqual([B]);
  });

  it('stores reported regions only when valid', () => {
    const view = renderSdk(<StyledMapView region={A} initialRegion={A} />);
    const report = recordedMap.props.onRegionChangeComplete as (r: unknown) => void;
    act(() => report(B));
    recordedMap.glides = [];
    // The map already shows B: nothing to glide to.
    view.rerender(<StyledMapView region={B} initialRegion={B} />);
    expect(recordedMap.glides).toEqual([]);
    const zero = { ...A, latitude: 0 };
    // The zero latitude makes this report invalid, so B stays the stored region and the next
    // render still has somewhere to glide.
    act(() => report(zero));
    view.rerender(<StyledMapView region={zero} initialRegion={zero} />);
    expect(recordedMap.glides).toEqual([{ ...B, ...zero }]);
    // Validity decides what is stored from reports, not where the map may go: `zero` is invalid
    // here, yet it was glided to just above.
    expect([isValidRegion(zero), isValidRegion(undefined), isValidRegion({ ...A, longitude: NaN }), isValidRegion(A)]).toEqual([false, false, false, true]);
  });
});
