import React, { createContext, memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MapView, type MapRegion, type MapViewHandle, type MapViewProps } from '../../../platform/maps';
import { os } from '../../../platform/os';
import { deepEqual } from '../../utils/deepEqual';
import { metrics } from '../metrics';
import { MAP_STYLE } from './mapStyle';

export { MAP_STYLE } from './mapStyle';

/** A region with the zoom level handed along. */
export type StyledRegion = MapRegion & { zoom?: number };

/** A region the map can show: present, with non-zero numbers for both coordinates. */
export function isValidRegion(region: Partial<MapRegion> | null | undefined): region is MapRegion {
  const ok = (v: unknown) => typeof v === 'number' && v !== 0 && !Number.isNaN(v);
  return !!region && ok(region.latitude) && ok(region.longitude);
}

export type StyledMapViewProps = Omit<MapViewProps, 'region' | 'initialRegion' | 'children' | 'style' | 'ref'> & {
  region: StyledRegion;
  initialRegion?: StyledRegion;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const GLIDE_MS = 1000;
export const WIDTH_SETTLE_MS = 200;

/** Markers tell the map of a press, so that iOS, which moves to a pressed marker itself, skips one glide. */
export const MarkerPressContext = createContext<() => void>(() => {});

function StyledMap({ region, initialRegion, style, children, onMapReady, onRegionChangeComplete, ...rest }: StyledMapViewProps) {
  const map = useRef<MapViewHandle>(null);
  const current = useRef<MapRegion>(region);
  const previous = useRef<StyledRegion | undefined>(undefined);
  const skipNext = useRef(false);
  const [widthAdjustment, setWidthAdjustment] = useState(1);

  const glide = useCallback((to: StyledRegion | undefined) => {
    if (skipNext.current) {
      skipNext.current = false;
      return;
    }
    if (!to) return;
    try {
      map.current?.animateToRegion({ ...current.current, ...to }, GLIDE_MS);
    } catch {
      // The map stays where it is.
    }
  }, []);

  // After each drawing: a region that is new to the map glides there.
  useEffect(() => {
    const before = previous.current;
    previous.current = region;
    if (before === undefined || deepEqual(region, before) || deepEqual(region, current.current)) return;
    glide(region);
  });

  // Android lays the map out at full width only after it is shown.
  const settleWidth = useEffectEvent(() => {
    if (isValidRegion(region)) setWidthAdjustment(0);
  });
  useEffect(() => {
    if (os !== 'android') return undefined;
    const timer = setTimeout(() => settleWidth(), WIDTH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);

  const latest = useRef({ region, onMapReady, onRegionChangeComplete });
  useEffect(() => {
    latest.current = { region, onMapReady, onRegionChangeComplete };
  });
  const ready = useCallback(() => {
    glide(latest.current.region);
    latest.current.onMapReady?.();
  }, [glide]);
  const regionChanged = useCallback((next: MapRegion) => {
    if (isValidRegion(next)) current.current = next;
    latest.current.onRegionChangeComplete?.(next);
  }, []);
  const markerPressed = useCallback(() => {
    if (os === 'ios') skipNext.current = true;
  }, []);
  const box = useMemo(
    () => [
      { position: 'absolute' as const, top: 0, left: 0, width: metrics.screenWidth, height: metrics.screenHeight },
      { width: metrics.screenWidth - widthAdjustment },
      style,
    ],
    [style, widthAdjustment],
  );

  // The platform map's own initial region is read once, when it is made: later ones change nothing on it.
  const [firstRegion] = useState(() => (os === 'ios' ? initialRegion : region));

  return (
    <MarkerPressContext.Provider value={markerPressed}>
      <PlatformMap
        provider="google"
        customMapStyle={MAP_STYLE}
        initialRegion={firstRegion}
        moveOnMarkerPress={false}
        {...rest}
        ref={map}
        style={box}
        onMapReady={ready}
        onRegionChangeComplete={regionChanged}
        showsUserLocation
        showsMyLocationButton
        showsCompass
        showsScale
        toolbarEnabled>
        {children}
      </PlatformMap>
    </MarkerPressContext.Provider>
  );
}

/**
 * The platform map draws again only for what it shows differently: the markers (the same list is the same
 * markers), its box and settings by content. A redraw of the styled map that only glides leaves its style,
 * its markers and its layers be.
 */
const PlatformMap = memo(MapView, (a, b) => {
  const { children: ca, initialRegion: _ia, ...restA } = a;
  const { children: cb, initialRegion: _ib, ...restB } = b;
  return ca === cb && deepEqual(restA, restB);
});

// A new region, style or set of markers alone draws nothing: the map glides instead. Any other property
// that differs in content draws it again.
const sameMap = (a: StyledMapViewProps, b: StyledMapViewProps) => {
  const { region: _ra, style: _sa, children: _ca, ...restA } = a;
  const { region: _rb, style: _sb, children: _cb, ...restB } = b;
  return deepEqual(restA, restB);
};

/** The SDK's map: its own look, a glide to every new region, and redraws only when that is needed. */
export const StyledMapView = memo(StyledMap, sameMap);

export default StyledMapView;
