import React, { createContext, useContext, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { CalloutProps, LatLng, MapRegion, MapViewProps, MarkerProps } from './types';

export type {
  CalloutProps, LatLng, MapPadding, MapRegion, MapStyleRule, MapViewHandle, MapViewProps, MarkerHandle, MarkerProps,
} from './types';

type Size = { width: number; height: number };
type Plane = { region?: MapRegion; size: Size; openCallout: string | null; setOpenCallout(key: string | null): void };

const PlaneContext = createContext<Plane>({ size: { width: 0, height: 0 }, openCallout: null, setOpenCallout: () => {} });

/** Where a point of the earth falls on the map's box; nothing when it lies outside the region. */
export function pointOf(coordinate: LatLng, region: MapRegion | undefined, size: Size): { x: number; y: number } | undefined {
  if (!region || !(region.latitudeDelta > 0) || !(region.longitudeDelta > 0)) return undefined;
  const x = ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width;
  const y = (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height;
  if (!Number.isFinite(x) || !Number.isFinite(y) || x < 0 || y < 0 || x > size.width || y > size.height) return undefined;
  return { x, y };
}

const sameRegion = (a?: MapRegion, b?: MapRegion) => !!a && !!b && a.latitude === b.latitude
  && a.longitude === b.longitude && a.latitudeDelta === b.latitudeDelta && a.longitudeDelta === b.longitudeDelta;

/**
 * No tile server is reachable from the browser, so the map is a plain plane: the markers sit where their
 * coordinates fall in the region shown, and a press opens their callout.
 */
export function MapView({ region, initialRegion, onMapReady, onPress, onRegionChangeComplete, style, testID, children, ref }: MapViewProps) {
  const [shown, setShown] = useState<MapRegion | undefined>(region ?? initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [openCallout, setOpenCallout] = useState<string | null>(null);
  const [lastRegion, setLastRegion] = useState(region);
  // Without a `region` the plane follows its glides alone (a map given only its initial region).
  if (region !== undefined && !sameRegion(region, lastRegion)) {
    setLastRegion(region);
    if (region) setShown(region);
  }
  const ready = useRef(onMapReady);
  useEffect(() => {
    ready.current?.();
  }, []);
  useImperativeHandle(ref, () => ({
    animateToRegion(next) {
      setShown(next);
      onRegionChangeComplete?.(next);
    },
  }), [onRegionChangeComplete]);

  return (
    <PlaneContext.Provider value={{ region: shown, size, openCallout, setOpenCallout }}>
      <Pressable
        testID={testID ?? 'map'}
        accessibilityLabel="Map"
        style={[s.plane, style]}
        onLayout={(event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
        onPress={() => {
          setOpenCallout(null);
          onPress?.();
        }}>
        {children}
      </Pressable>
    </PlaneContext.Provider>
  );
}

const isCallout = (node: React.ReactNode): node is React.ReactElement<CalloutProps> =>
  React.isValidElement(node) && node.type === Callout;

export function Marker({ coordinate, title, description, onPress, zIndex, testID, children, ref }: MarkerProps) {
  const plane = useContext(PlaneContext);
  const key = useId();
  const { setOpenCallout } = plane;
  useImperativeHandle(ref, () => ({
    showCallout: () => setOpenCallout(key),
    hideCallout: () => setOpenCallout(null),
  }), [key, setOpenCallout]);
  // Before the first layout the size is unknown: markers wait at the corner rather than vanish.
  const measured = plane.size.width > 0 && plane.size.height > 0;
  const point = measured ? pointOf(coordinate, plane.region, plane.size) : { x: 0, y: 0 };
  if (!point) return null;
  const items = React.Children.toArray(children);
  const callout = items.find(isCallout);
  const look = items.filter((item) => !isCallout(item));
  const open = plane.openCallout === key;
  return (
    <View pointerEvents="box-none" style={[s.anchor, { left: point.x, top: point.y, zIndex: open ? 1000 : zIndex }]}>
      {open && (
        <View style={s.calloutHolder}>
          {callout ?? (
            <View style={s.bubble}>
              {!!title && <Text style={s.title}>{title}</Text>}
              {!!description && <Text style={s.description}>{description}</Text>}
            </View>
          )}
        </View>
      )}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title ?? 'Marker'}
        onPress={() => {
          setOpenCallout(key);
          onPress?.();
        }}>
        {look.length ? look : <View style={s.pin} />}
      </Pressable>
    </View>
  );
}

export function Callout({ tooltip, onPress, children }: CalloutProps) {
  const body = tooltip ? children : <View style={s.bubble}>{children}</View>;
  return onPress ? <Pressable accessibilityRole="button" onPress={onPress}>{body}</Pressable> : <>{body}</>;
}

const s = StyleSheet.create({
  plane: { overflow: 'hidden', backgroundColor: '#e8eef0' },
  // The anchor's corner is the coordinate; the marker stands on it, centred.
  anchor: { position: 'absolute', width: 0, height: 0, alignItems: 'center', justifyContent: 'flex-end', overflow: 'visible' },
  pin: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#c0392b', borderWidth: 2, borderColor: '#fff' },
  calloutHolder: { position: 'absolute', bottom: 44, alignItems: 'center', width: 220 },
  bubble: { backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, maxWidth: 220,
    shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, elevation: 3 },
  title: { fontWeight: 'bold', color: '#222' },
  description: { color: '#555', marginTop: 2 },
});
