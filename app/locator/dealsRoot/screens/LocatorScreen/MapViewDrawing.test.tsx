import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { renderSdk } from '../../../../../test/renderSdk';
import type { LocatorBranchesResult } from '../../containers/LocatorBranches';
import { MapView } from './MapView';

// The browser's map, counting what it is asked to draw.
const mockDrawn = { maps: 0, markers: [] as string[], asked: [] as string[] };
jest.mock('../../../../../platform/maps', () =>
  jest.requireActual<typeof import('../../../../../test/countedMaps')>('../../../../../test/countedMaps').countedMaps(() => mockDrawn));

// Branches close together: every glide from one to another keeps them all in the region.
const branch = (id: number) => ({ id, name: `Branch ${id}`, address: `Street ${id}`, latitude: 24.8 + id / 20000, longitude: 67 + id / 20000 });
const listingOf = (data: ReturnType<typeof branch>[]): LocatorBranchesResult => ({
  data, fetching: false, error: false, totalBranches: data.length, entityId: 'me', entityName: 'Me', getData: () => {}, getMore: false, refresh: () => {}, cityUrl: 'karachi',
});

const active = () => screen.getByTestId('map-marker.active').props.accessibilityLabel as string;
type Drawn = { props: Record<string, unknown>; parent: Drawn | null };
// One walk over the markers, hidden ones included: the library's own hidden check visits every marker's
// siblings for each marker. Whether a marker is in sight is read from the marker and what holds it.
const markers = () => screen.getAllByTestId(/^map-marker/, { includeHiddenElements: true }) as unknown as Drawn[];
const inSight = (marker: Drawn) => {
  for (let at: Drawn | null = marker; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as never) as { display?: string; visibility?: string } | undefined;
    if (at.props['aria-hidden'] === true || style?.display === 'none' || style?.visibility === 'hidden') return false;
  }
  return true;
};
const moveOf = (node: Drawn) => [node.props.style].flat(3).find((style) => !!style && typeof style === 'object' && 'transform' in style) as { transform: unknown } | undefined;
/** The layer that holds the markers: the first of their holders that moves. */
const layerOf = (marker: Drawn) => {
  let at = marker.parent;
  while (at && !moveOf(at)) at = at.parent;
  if (!at) throw new Error('no layer moves the markers');
  return at;
};

describe('the locator map in the browser, with 120 branches', () => {
  it('a marker press or a swipe draws again the two markers it changes, and neither the list of markers nor the map', () => {
    renderSdk(
      <MapView
        listing={listingOf(Array.from({ length: 120 }, (_b, i) => branch(i + 1)))}
        navigate={jest.fn()} getData={jest.fn()} query={{ sortType: 'distance' }} typeConfigs={{ id: 98, showTiming: true }} limit={500}
        onCallPress={jest.fn()} onDirectionsPress={jest.fn()} isHeaderCompact={false}
      />,
    );
    act(() => fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } } }));
    const drawn = markers();
    expect(drawn).toHaveLength(120);
    expect(drawn.filter(inSight)).toHaveLength(120);
    expect(active()).toBe('Branch 1');
    const layer = layerOf(drawn[0] as Drawn);
    const before = JSON.stringify(moveOf(layer)?.transform);

    mockDrawn.maps = 0;
    mockDrawn.markers = [];
    fireEvent.press(screen.getByLabelText('Branch 60'));
    expect(active()).toBe('Branch 60');
    expect([...new Set(mockDrawn.markers)].sort()).toEqual(['Branch 1', 'Branch 60']);
    expect(mockDrawn.maps).toBe(0);

    mockDrawn.markers = [];
    const pager = screen.UNSAFE_getByType(TabView);
    const routes = pager.props.navigationState.routes as { index: number }[];
    act(() => pager.props.onIndexChange(routes.findIndex((route) => route.index === 60)));
    expect(active()).toBe('Branch 61');
    expect([...new Set(mockDrawn.markers)].sort()).toEqual(['Branch 60', 'Branch 61']);
    expect(mockDrawn.maps).toBe(0);
    // The map still glides to the new selection (a press glides on every phone but the one that moves to a
    // pressed marker itself): the layer of markers moves whole, over the glide's second.
    act(() => jest.advanceTimersByTime(1100));
    expect([...new Set(mockDrawn.markers)].sort()).toEqual(['Branch 60', 'Branch 61']);
    expect(layerOf(markers()[0] as Drawn)).toBe(layer);
    expect(JSON.stringify(moveOf(layer)?.transform)).not.toBe(before);
  });
});
