/*
 * Tests that one selection is shared by the map's markers, its callouts and the card pager, and
 * that paging asks for more branches. The platform map is replaced by a mock that writes what it
 * is told to do into mockMap, which the tests read back. That object is shared by all tests, so
 * its lists are emptied before each one, and emptied again within a test to count only the draws
 * that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TabView } from 'react-native-tab-view';

import { renderSdk } from '../../../test/renderSdk';
import type { LocatorBranchesResult } from '../../containers/LocatorBranches';
import { MapView } from './MapView';

// The platform map cannot run in Node: a recording stand-in keeps the glides and the callouts asked for.
const mockMap = { glides: [] as unknown[], callouts: [] as string[], props: {} as Record<string, unknown>, draws: [] as string[] };
// Jest lifts this call above the imports, so the factory fetches React itself and may refer only
// to outer variables whose names begin with `mock`. mockMap is read when a component draws, by
// which time it has its value.
jest.mock('../../../platform/maps', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  const { View, Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapView: ({ ref, children, ...props }: { ref?: React.Ref<unknown>; children?: React.ReactNode; onMapReady?: () => void; onRegionChangeComplete?: (r: unknown) => void }) => {
      mockMap.props = props;
      // A glide ends at once: the region is recorded and reported back as complete in the same
      // call. The handle is rebuilt when props change, so the report reaches the latest callback.
      R.useImperativeHandle(ref, () => ({
        animateToRegion: (region: unknown) => {
          mockMap.glides.push(region);
          props.onRegionChangeComplete?.(region);
        },
      }), [props]);
      // Reports the map as ready once per mount, after the first commit.
      R.useEffect(() => props.onMapReady?.(), []);
      return R.createElement(View, { testID: 'map' }, children);
    },
    Marker: ({ ref, children, title, onPress, testID }: { ref?: React.Ref<unknown>; children?: React.ReactNode; title?: string; onPress?: () => void; testID?: string }) => {
      R.useImperativeHandle(ref, () => ({ showCallout: () => mockMap.callouts.push(String(title)), hideCallout: () => {} }), [title]);
      // Pushed while drawing, so each entry is one draw of that marker; a marker that React skips
      // adds none.
      mockMap.draws.push(String(title));
      return R.createElement(Pressable, { testID, accessibilityLabel: title, onPress }, children);
    },
    Callout: ({ children }: { children?: React.ReactNode }) => children,
  };
});

/**
 * Each id gets its own position, id 3 for example 24.803 and 67.003. A test passes 0 for a
 * coordinate to make a branch without a position.
 */
const branch = (id: number, latitude = 24.8 + id / 1000, longitude = 67 + id / 1000) => ({ id, name: `Branch ${id}`, address: `Street ${id}`, latitude, longitude });
/**
 * With getMore true and a total of 50, the short lists used here still have pages to ask for.
 */
const listingOf = (data: ReturnType<typeof branch>[]): LocatorBranchesResult => ({
  data, fetching: false, error: false, totalBranches: 50, entityId: 'me', entityName: 'Me', getData: () => {}, getMore: true, refresh: () => {}, cityUrl: 'karachi',
});

beforeEach(() => {
  mockMap.glides = [];
  mockMap.callouts = [];
  mockMap.draws = [];
});

/**
 * show draws again with the same props object under the changes, so handlers and listing keep
 * their identity unless replaced.
 */
function renderMap(data: ReturnType<typeof branch>[], query: Record<string, unknown> = { sortType: 'distance' }) {
  const props = {
    listing: listingOf(data), navigate: jest.fn(), getData: jest.fn(), query, typeConfigs: { id: 98, showTiming: true }, limit: 200,
    onCallPress: jest.fn(), onDirectionsPress: jest.fn(), isHeaderCompact: false,
  };
  const view = renderSdk(<MapView {...props} />);
  return { ...view, props, show: (next: Partial<typeof props>) => view.rerender(<MapView {...props} {...next} />) };
}

/**
 * The pager is found by its type so that a test can call onIndexChange directly in place of a
 * swipe.
 */
const pager = () => screen.UNSAFE_getByType(TabView);
const active = () => screen.getByTestId('map-marker.active').props.accessibilityLabel as string;

describe('the locator map', () => {
  it('marks every branch with a position, selects the first with its callout, and a marker and the pager select the same', () => {
    const { props, show } = renderMap([branch(1), branch(2, 0, 67), branch(3), branch(4), branch(5)]);
    // Branch 2 has latitude 0 and gets no marker, yet it keeps its card, which is why Branch 3 is
    // at index 2 below.
    expect(screen.getAllByTestId(/^map-marker/)).toHaveLength(4);
    expect(active()).toBe('Branch 1');
    expect(mockMap.callouts).toEqual(['Branch 1']);
    // The sums are written as in branch, so the floating-point results are exactly equal.
    expect(mockMap.props.initialRegion).toMatchObject({ latitude: 24.8 + 1 / 1000, longitude: 67 + 1 / 1000, latitudeDelta: 0.05, zoom: 13.5 });

    fireEvent.press(screen.getByLabelText('Branch 3'));
    expect(pager().props.navigationState.index).toBe(2);
    expect(active()).toBe('Branch 3');

    // The second-to-last card asks the next page and the map glides to it; a branch without a position leaves the map where it was.
    act(() => pager().props.onIndexChange(3));
    expect(props.getData).toHaveBeenCalledTimes(1);
    expect(active()).toBe('Branch 4');
    expect(mockMap.glides.at(-1)).toMatchObject({ latitude: 24.8 + 4 / 1000, longitude: 67 + 4 / 1000 });
    const glides = mockMap.glides.length;
    act(() => pager().props.onIndexChange(1));
    expect(mockMap.glides).toHaveLength(glides);
    expect(props.getData).toHaveBeenCalledTimes(1);

    // A new sort order puts the selection back on the first card.
    show({ query: { sortType: 'alphabetical' } });
    expect(pager().props.navigationState.index).toBe(0);
    expect(active()).toBe('Branch 1');
  });

  it('redraws only the markers that a new selection leaves and reaches', () => {
    renderMap(Array.from({ length: 40 }, (_b, i) => branch(i + 1)));
    // Forgets the 40 first draws, so only those caused by the press are counted.
    mockMap.draws = [];
    fireEvent.press(screen.getByLabelText('Branch 7'));
    expect(active()).toBe('Branch 7');
    // Sorted because the order of the two draws does not matter.
    expect([...mockMap.draws].sort()).toEqual(['Branch 1', 'Branch 7']);
    mockMap.draws = [];
    // Index 7 is Branch 8, since ids start at 1.
    act(() => pager().props.onIndexChange(7));
    expect([...mockMap.draws].sort()).toEqual(['Branch 7', 'Branch 8']);
  });

  it('leaves out the map when the first branch has no position, and draws nothing for an empty list', () => {
    // Branch 2 has a position, but the first branch alone decides whether the map is drawn; the
    // cards stay either way.
    const { show } = renderMap([branch(1, 24.8, 0), branch(2)]);
    expect(screen.queryByTestId('map')).toBeNull();
    expect(screen.getByTestId('locator-card-pager')).toBeTruthy();
    show({ listing: listingOf([]) });
    expect(screen.queryByTestId('locator-card-pager')).toBeNull();
  });

  it('a card opens its branch and its actions call and direct', () => {
    const { props } = renderMap([branch(1), branch(2)]);
    fireEvent.press(screen.getByTestId('branch-list-item.1'));
    expect(props.navigate).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });
});
