import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

// The lint resolver takes the native and the web layer for one file.
// eslint-disable-next-line import/no-duplicates
import * as Native from './index';
// eslint-disable-next-line import/no-duplicates
import * as Web from './index.web';
import type { MapRegion, MapViewHandle, MarkerHandle } from './types';

const karachi: MapRegion = { latitude: 24.75, longitude: 67, latitudeDelta: 0.5, longitudeDelta: 1 };
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('map', () => {
  it('hands the region, style and markers to the platform map', () => {
    const style = [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }];
    render(
      <Native.MapView region={karachi} customMapStyle={style} provider="google" loadingEnabled>
        <Native.Marker coordinate={karachi} title="Clifton" />
      </Native.MapView>,
    );
    expect(screen.getByTestId('MapView').props).toMatchObject({ region: karachi, customMapStyle: style, provider: 'google' });
    expect(screen.getByTestId('Marker').props).toMatchObject({ coordinate: karachi, title: 'Clifton' });
  });
});

describe('map on the web', () => {
  it('places a point by the region shown, and leaves out what lies outside it', () => {
    const size = { width: 400, height: 200 };
    expect(Web.pointOf({ latitude: 24.75, longitude: 67 }, karachi, size)).toEqual({ x: 200, y: 100 });
    expect(Web.pointOf({ latitude: 25, longitude: 66.5 }, karachi, size)).toEqual({ x: 0, y: 0 });
    expect(Web.pointOf({ latitude: 24.875, longitude: 67.25 }, karachi, size)).toEqual({ x: 300, y: 50 });
    expect(Web.pointOf({ latitude: 25.5, longitude: 67 }, karachi, size)).toBeUndefined();
    expect(Web.pointOf({ latitude: 24.75, longitude: 67 }, undefined, size)).toBeUndefined();
    expect(Web.pointOf({ latitude: 24.75, longitude: 67 }, { ...karachi, latitudeDelta: 0 }, size)).toBeUndefined();
  });

  it('draws markers that open their callout on a press or when asked, and follows a new region', () => {
    const pressed = jest.fn();
    const ready = jest.fn();
    const map = createRef<MapViewHandle>();
    const marker = createRef<MarkerHandle>();
    const far: MapRegion = { ...karachi, latitude: 31.5, longitude: 74.3 };
    const { rerender } = render(
      <Web.MapView ref={map} region={karachi} onMapReady={ready}>
        <Web.Marker coordinate={karachi} title="Clifton" description="Block 5" onPress={pressed} />
        <Web.Marker ref={marker} coordinate={{ latitude: 24.9, longitude: 67.1 }} title="Saddar">
          <Text>logo</Text>
          <Web.Callout tooltip><Text>Saddar branch</Text></Web.Callout>
        </Web.Marker>
      </Web.MapView>,
    );
    expect(ready).toHaveBeenCalledTimes(1);
    act(() => fireEvent(screen.getByTestId('map'), 'layout', layout(400, 200)));
    expect(screen.getByText('logo')).toBeTruthy();
    expect(screen.queryByText('Block 5')).toBeNull();

    fireEvent.press(screen.getByLabelText('Clifton'));
    expect(pressed).toHaveBeenCalled();
    expect(screen.getByText('Block 5')).toBeTruthy();
    act(() => marker.current?.showCallout());
    expect(screen.getByText('Saddar branch')).toBeTruthy();
    expect(screen.queryByText('Block 5')).toBeNull();

    rerender(
      <Web.MapView ref={map} region={far}>
        <Web.Marker coordinate={karachi} title="Clifton" />
      </Web.MapView>,
    );
    expect(screen.queryByLabelText('Clifton')).toBeNull();
    act(() => map.current?.animateToRegion(karachi, 1000));
    expect(screen.getByLabelText('Clifton')).toBeTruthy();
  });

  it('follows its glides alone when given only an initial region', () => {
    const map = createRef<MapViewHandle>();
    const far: MapRegion = { ...karachi, latitude: 31.5, longitude: 74.3 };
    render(
      <Web.MapView ref={map} initialRegion={far}>
        <Web.Marker coordinate={karachi} title="Clifton" />
      </Web.MapView>,
    );
    act(() => fireEvent(screen.getByTestId('map'), 'layout', layout(400, 200)));
    expect(screen.queryByLabelText('Clifton')).toBeNull();
    act(() => map.current?.animateToRegion(karachi, 1000));
    expect(screen.getByLabelText('Clifton')).toBeTruthy();
  });
});
