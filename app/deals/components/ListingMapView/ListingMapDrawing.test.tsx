import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TabView } from 'react-native-tab-view';

import { renderSdk } from '../../../../test/renderSdk';
import { DefaultListingMapView } from '.';

// The browser's map, counting what it is asked to draw and each marker asked where it stands.
const mockDrawn = { maps: 0, markers: [] as string[], asked: [] as string[] };
jest.mock('../../../../platform/maps', () =>
  jest.requireActual<typeof import('../../../../test/countedMaps')>('../../../../test/countedMaps').countedMaps(() => mockDrawn));

const CITY = { city: 'Karachi', latitude: 24.86, longitude: 67.0 };
// Places a hundred metres apart in rows of 20, as the stand-in spreads them: each glide to a selection keeps
// some of them at the region's edge.
const places = (count: number) => Array.from({ length: count }, (_v, i) => ({
  entityId: i + 1, name: `Place ${i + 1}`, logo: '', cover: '',
  nearestBranchLatLong: `${(24.86 + 0.001 * (i % 20)).toFixed(5)},${(67 + 0.001 * Math.floor(i / 20)).toFixed(5)}`,
}));

const active = () => screen.getByTestId('map-marker.active').props.accessibilityLabel as string;
const pager = () => screen.UNSAFE_getByType(TabView);
const shownIndex = () => {
  const { index, routes } = pager().props.navigationState as { index: number; routes: { index: number }[] };
  return routes[index]?.index;
};
const drawnMarkers = () => [...new Set(mockDrawn.markers)].sort();
const askedMarkers = () => [...new Set(mockDrawn.asked)].sort();

describe('the deals listing map in the browser, with 120 places', () => {
  it('a marker press or a swipe draws again the two markers it changes and shows its card; no other marker is drawn or asked where it stands, nor the map drawn', () => {
    renderSdk(<DefaultListingMapView currentLocation={CITY} listing={{ data: places(120), fetching: false, getMore: false }} navigate={jest.fn()} getData={jest.fn()} />);
    act(() => fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } } }));
    expect(active()).toBe('Place 1');

    mockDrawn.maps = 0;
    mockDrawn.markers = [];
    mockDrawn.asked = [];
    fireEvent.press(screen.getByLabelText('Place 60'));
    expect(active()).toBe('Place 60');
    expect(shownIndex()).toBe(59);
    expect(drawnMarkers()).toEqual(['Place 1', 'Place 60']);
    // The map glides to the selection: no other marker leaves the region, and none is asked where it stands.
    expect(askedMarkers()).toEqual(['Place 1', 'Place 60']);
    expect(mockDrawn.maps).toBe(0);

    mockDrawn.markers = [];
    mockDrawn.asked = [];
    const routes = pager().props.navigationState.routes as { index: number }[];
    act(() => pager().props.onIndexChange(routes.findIndex((route) => route.index === 60)));
    expect(active()).toBe('Place 61');
    expect(drawnMarkers()).toEqual(['Place 60', 'Place 61']);
    expect(askedMarkers()).toEqual(['Place 60', 'Place 61']);
    expect(mockDrawn.maps).toBe(0);
  });
});
