import React, {
  createContext, memo, useCallback, useContext, useEffect, useId, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState,
  useSyncExternalStore,
} from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { CalloutProps, LatLng, MapRegion, MapViewProps, MarkerPictureProps, MarkerProps } from './types';

export type {
  CalloutProps, LatLng, MapPadding, MapRegion, MapStyleRule, MapViewHandle, MapViewProps, MarkerHandle, MarkerPictureProps,
  MarkerProps,
} from './types';

type Size = { width: number; height: number };

const spans = (region: MapRegion | undefined): region is MapRegion =>
  !!region && region.latitudeDelta > 0 && region.longitudeDelta > 0;

/** Where a point of the earth falls on a box showing the region, inside the box or not. */
function projected(coordinate: LatLng, region: MapRegion, size: Size): { x: number; y: number } {
  return {
    x: ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    y: (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

/** Where a point of the earth falls on the map's box; nothing when it lies outside the region. */
export function pointOf(coordinate: LatLng, region: MapRegion | undefined, size: Size): { x: number; y: number } | undefined {
  if (!spans(region)) return undefined;
  const { x, y } = projected(coordinate, region, size);
  if (!Number.isFinite(x) || !Number.isFinite(y) || x < 0 || y < 0 || x > size.width || y > size.height) return undefined;
  return { x, y };
}

const sameRegion = (a?: MapRegion, b?: MapRegion) => !!a && !!b && a.latitude === b.latitude
  && a.longitude === b.longitude && a.latitudeDelta === b.latitudeDelta && a.longitudeDelta === b.longitudeDelta;

type PlaneState = {
  /** The region shown. */
  shown?: MapRegion;
  size: Size;
  /**
   * The region the markers' layer is laid out for. A glide that keeps the spans and the box moves the layer
   * as a whole and leaves every marker where it stands on it; a new span or box lays the layer out anew.
   */
  base?: MapRegion;
  openCallout: string | null;
};

/** Within this many pixels of the box's edge, a glide asks the marker itself whether it is in sight. */
const EDGE_PX = 0.5;

/** A marker's entry: who listens, and where it last stood on the layer and whether in the region shown. */
type MarkerEntry = { listeners: Set<() => void>; x: number; y: number; inView: boolean };

/**
 * What the markers read of the plane. It lives outside React's state so that each marker wakes only for
 * what changes its own drawing: coming into or leaving the region, or its callout opening or closing.
 */
class Plane {
  private state: PlaneState;

  /** Woken by what moves the layer: the region shown, the layer's base and the box. */
  private readonly listeners = new Set<() => void>();

  /** Per marker: woken for its callout, for a new base or box, and for a glide that takes it into or out of sight. */
  private readonly markers = new Map<string, MarkerEntry>();

  constructor(shown: MapRegion | undefined) {
    this.state = { shown, size: { width: 0, height: 0 }, base: shown, openCallout: null };
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A marker's own subscription. */
  subscribeMarker(key: string, listener: () => void): () => void {
    let entry = this.markers.get(key);
    if (!entry) {
      entry = { listeners: new Set(), x: NaN, y: NaN, inView: false };
      this.markers.set(key, entry);
    }
    const own = entry;
    own.listeners.add(listener);
    return () => {
      own.listeners.delete(listener);
      if (own.listeners.size === 0 && this.markers.get(key) === own) this.markers.delete(key);
    };
  }

  private wake(key: string | null) {
    if (key !== null) this.markers.get(key)?.listeners.forEach((listener) => listener());
  }

  /**
   * The markers a glide that keeps the layer's base and the box changes: those it takes into or out of sight,
   * found from where each last stood on the layer without asking it. Near the edge the marker is asked.
   */
  private crossing(): string[] {
    const { width, height } = this.state.size;
    const { x: dx, y: dy } = this.offset();
    const keys: string[] = [];
    this.markers.forEach((entry, key) => {
      const x = entry.x + dx;
      const y = entry.y + dy;
      if (!Number.isFinite(x) || !Number.isFinite(y)) {
        keys.push(key);
        return;
      }
      const near = Math.min(Math.abs(x), Math.abs(x - width), Math.abs(y), Math.abs(y - height)) <= EDGE_PX;
      if (near || (x > 0 && x < width && y > 0 && y < height) !== entry.inView) keys.push(key);
    });
    return keys;
  }

  private update(next: Partial<PlaneState>) {
    const before = this.state;
    const state = { ...before, ...next };
    if (state.size.width === before.size.width && state.size.height === before.size.height) state.size = before.size;
    const { base, shown } = state;
    if (state.size !== before.size || !spans(base) || !spans(shown)
      || base.latitudeDelta !== shown.latitudeDelta || base.longitudeDelta !== shown.longitudeDelta) {
      state.base = shown;
    }
    const relaid = state.base !== before.base || state.size !== before.size;
    const moved = relaid || state.shown !== before.shown;
    if (!moved && state.openCallout === before.openCallout) return;
    this.state = state;
    if (moved) this.listeners.forEach((listener) => listener());
    if (relaid) {
      // Every marker stands somewhere new on the layer.
      this.markers.forEach((entry) => entry.listeners.forEach((listener) => listener()));
      return;
    }
    const woken = new Set(moved ? this.crossing() : []);
    // A callout that moves from one marker to another wakes those two.
    if (state.openCallout !== before.openCallout) {
      if (before.openCallout !== null) woken.add(before.openCallout);
      if (state.openCallout !== null) woken.add(state.openCallout);
    }
    woken.forEach((key) => this.wake(key));
  }

  show = (shown: MapRegion) => this.update({ shown });

  /** The region shown now, mid-glide included. */
  shownRegion = (): MapRegion | undefined => this.state.shown;

  resize = (size: Size) => this.update({ size });

  openCallout = (key: string | null) => this.update({ openCallout: key });

  /** How far the layer stands from the box: the move from the region it was laid out for to the one shown. */
  offset(): { x: number; y: number } {
    const { base, shown, size } = this.state;
    if (!spans(base) || !spans(shown) || !(size.width > 0 && size.height > 0)) return { x: 0, y: 0 };
    return {
      x: ((base.longitude - shown.longitude) / shown.longitudeDelta) * size.width,
      y: ((shown.latitude - base.latitude) / shown.latitudeDelta) * size.height,
    };
  }

  /**
   * A marker's drawing as one value: its place on the layer, whether its callout is open, and whether it
   * lies in the region shown. Before the first layout the size is unknown: markers wait at the corner rather
   * than vanish. Where it stands is kept, so that a glide can tell without asking whether it leaves sight.
   */
  drawingOf(coordinate: LatLng, key: string): string {
    const { base, shown, size, openCallout } = this.state;
    const open = openCallout === key ? 'open' : 'shut';
    const entry = this.markers.get(key);
    if (entry) entry.x = NaN;
    if (!(size.width > 0 && size.height > 0)) return `0 0 ${open} unmeasured`;
    if (!spans(base)) return `0 0 ${open} out`;
    const { x, y } = projected(coordinate, base, size);
    const inView = !!pointOf(coordinate, shown, size);
    if (entry) Object.assign(entry, { x, y, inView });
    return `${x} ${y} ${open} ${inView ? 'in' : 'out'}`;
  }
}

const PlaneContext = createContext<Plane>(new Plane(undefined));

/** The phone's maps ease in and out of a glide. */
const eased = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - ((2 - 2 * t) ** 3) / 2);

/** A person who asked their system for less motion gets the map's moves as jumps. */
const lessMotion = () => typeof window !== 'undefined' && typeof window.matchMedia === 'function'
  && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * A glide across the plane, as the phone's map makes it: the centre eases from where it stands to the new one
 * over the given time, frame by frame, and the change is complete when it stands there. The frame that starts
 * it moves nothing, so that what drew the press (a marker made active) is on screen before the move begins, and
 * each later frame moves the layer alone and the markers it takes across the edge. A new span, no time, or a
 * browser without frames jumps there at once.
 */
function useGlide(plane: Plane, complete: (region: MapRegion) => void) {
  const frame = useRef<number | null>(null);
  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);
  useEffect(() => stop, [stop]);
  const glide = useCallback((next: MapRegion, duration?: number) => {
    stop();
    const from = plane.shownRegion();
    const jump = !duration || !(duration > 0) || !spans(from) || !spans(next)
      || from.latitudeDelta !== next.latitudeDelta || from.longitudeDelta !== next.longitudeDelta
      || (from.latitude === next.latitude && from.longitude === next.longitude)
      || typeof requestAnimationFrame !== 'function' || lessMotion();
    if (jump) {
      plane.show(next);
      complete(next);
      return;
    }
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / duration);
      if (t >= 1) {
        frame.current = null;
        plane.show(next);
        complete(next);
        return;
      }
      if (t > 0) {
        const k = eased(t);
        plane.show({
          ...next,
          latitude: from.latitude + (next.latitude - from.latitude) * k,
          longitude: from.longitude + (next.longitude - from.longitude) * k,
        });
      }
      frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  }, [plane, stop, complete]);
  return { glide, stop };
}

/**
 * No tile server is reachable from the browser, so the map is a plain plane: the markers sit where their
 * coordinates fall in the region shown, and a press opens their callout.
 */
export function MapView({ region, initialRegion, onMapReady, onPress, onRegionChangeComplete, style, testID, children, ref }: MapViewProps) {
  const [plane] = useState(() => new Plane(region ?? initialRegion));
  const completed = useRef(onRegionChangeComplete);
  useLayoutEffect(() => {
    completed.current = onRegionChangeComplete;
  });
  const complete = useCallback((next: MapRegion) => completed.current?.(next), []);
  const { glide, stop } = useGlide(plane, complete);
  // Without a `region` the plane follows its glides alone (a map given only its initial region).
  const lastRegion = useRef(region);
  useLayoutEffect(() => {
    if (region === undefined || sameRegion(region, lastRegion.current)) return;
    lastRegion.current = region;
    stop();
    plane.show(region);
  }, [plane, region, stop]);
  const ready = useRef(onMapReady);
  useEffect(() => {
    ready.current?.();
  }, []);
  useImperativeHandle(ref, () => ({ animateToRegion: glide }), [glide]);
  return (
    <PlaneContext.Provider value={plane}>
      <Pressable
        testID={testID ?? 'map'}
        accessibilityLabel="Map"
        style={[s.plane, style]}
        onLayout={(event: LayoutChangeEvent) => plane.resize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
        onPress={() => {
          plane.openCallout(null);
          onPress?.();
        }}>
        <MarkersLayer plane={plane}>{children}</MarkersLayer>
      </Pressable>
    </PlaneContext.Provider>
  );
}

/**
 * One layer holds every marker: a glide moves the layer, not each marker on it. The layer alone follows the
 * plane's moves, so that a glide draws neither the map's box nor the list of markers again.
 */
function MarkersLayer({ plane, children }: { plane: Plane; children: React.ReactNode }) {
  const groups = useMemo(() => groupsOf(children), [children]);
  const offset = useSyncExternalStore(plane.subscribe, () => {
    const { x, y } = plane.offset();
    // Whole pixels: the layer's picture is moved as it is, never drawn again at a fraction of a pixel.
    return `${Math.round(x)} ${Math.round(y)}`;
  });
  const [x = 0, y = 0] = offset.split(' ').map(Number);
  const move = useMemo(() => ({ transform: [{ translateX: x }, { translateY: y }] }), [x, y]);
  return (
    <View pointerEvents="box-none" style={[s.layer, move]}>
      {groups}
    </View>
  );
}

/** Markers per group: a change to one marker visits the markers of its own group and the groups. */
export const GROUP_SIZE = 20;

/** The markers one by one, out of any fragments, each keyed by where it stands so that no two keys meet. */
function flattened(children: React.ReactNode, prefix: string, into: React.ReactNode[]) {
  React.Children.toArray(children).forEach((child) => {
    if (React.isValidElement<{ children?: React.ReactNode }>(child) && child.type === React.Fragment) {
      flattened(child.props.children, `${prefix}${String(child.key)}/`, into);
    } else if (React.isValidElement(child) && prefix !== '') {
      into.push(React.cloneElement(child, { key: `${prefix}${String(child.key)}` }));
    } else {
      into.push(child);
    }
  });
}

const MarkerGroup = memo(function MarkerGroup({ items }: { items: React.ReactNode[] }) {
  return <View pointerEvents="box-none" style={s.group}>{items}</View>;
});

/**
 * The markers in groups drawn apart. React visits every sibling of a marker that draws again, and each visit
 * walks up the whole screen; focus, press, selection and glide each draw a marker or two, so among hundreds of
 * markers in one run every press would cost hundreds of such walks.
 */
function groupsOf(children: React.ReactNode): React.ReactNode[] {
  const items: React.ReactNode[] = [];
  flattened(children, '', items);
  const groups: React.ReactNode[] = [];
  for (let at = 0; at < items.length; at += GROUP_SIZE) {
    groups.push(<MarkerGroup key={at / GROUP_SIZE} items={items.slice(at, at + GROUP_SIZE)} />);
  }
  return groups;
}

const isCallout = (node: React.ReactNode): node is React.ReactElement<CalloutProps> =>
  React.isValidElement(node) && node.type === Callout;

export function Marker({ coordinate, title, description, onPress, zIndex, testID, children, ref }: MarkerProps) {
  const plane = useContext(PlaneContext);
  const key = useId();
  useImperativeHandle(ref, () => ({
    showCallout: () => plane.openCallout(key),
    hideCallout: () => plane.openCallout(null),
  }), [key, plane]);
  const subscribe = useCallback((listener: () => void) => plane.subscribeMarker(key, listener), [plane, key]);
  const drawing = useSyncExternalStore(subscribe, () => plane.drawingOf(coordinate, key));
  const pressed = useRef(onPress);
  useLayoutEffect(() => {
    pressed.current = onPress;
  });
  const press = useCallback(() => {
    plane.openCallout(key);
    pressed.current?.();
  }, [plane, key]);
  // The same elements from one drawing to the next: a marker drawn again for its callout leaves its look be.
  const { callout, look } = useMemo(() => {
    const items = React.Children.toArray(children);
    const found = items.find(isCallout);
    const rest = items.filter((item) => !isCallout(item));
    return { callout: found, look: rest.length ? rest : <View style={s.pin} /> };
  }, [children]);
  const [x = '0', y = '0', state = 'shut', where] = drawing.split(' ');
  const inView = where !== 'out';
  // A marker is built when it first comes into the region and then kept, hidden while it lies outside: a
  // glide across a city builds each marker once, not at every crossing.
  const [built, setBuilt] = useState(where === 'in');
  if (where === 'in' && !built) setBuilt(true);
  if (!built && where !== 'unmeasured') return null;
  const open = state === 'open';
  return (
    <View
      pointerEvents="box-none"
      aria-hidden={!inView}
      style={[s.anchor, { left: Number(x), top: Number(y), zIndex: open ? 1000 : zIndex }, !inView && s.away]}>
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
      <MarkerButton testID={testID} label={title ?? 'Marker'} onPress={press}>{look}</MarkerButton>
    </View>
  );
}

type MarkerButtonProps = { testID?: string; label: string; onPress(): void; children: React.ReactNode };

/** The marker's pressable look, drawn again only when it changes: not when the marker comes or goes from sight. */
const MarkerButton = memo(function MarkerButton({ testID, label, onPress, children }: MarkerButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {children}
    </Pressable>
  );
});

export function Callout({ tooltip, onPress, children }: CalloutProps) {
  const body = tooltip ? children : <View style={s.bubble}>{children}</View>;
  return onPress ? <Pressable accessibilityRole="button" onPress={onPress}>{body}</Pressable> : <>{body}</>;
}

/** The address of a picture's source: a web address, or a bundled picture, which the browser gets by address too. */
function addressOf(source: MarkerPictureProps['source']): string | undefined {
  const one = Array.isArray(source) ? source[0] : source;
  const uri = typeof one === 'object' && one !== null ? (one as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** A CSS url() of an address, its quotes and breaks escaped so that it stays one value. */
export const cssUrl = (address: string) => `url("${address.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;

/**
 * A marker's picture as one box painting its background: the browser rounds it with the box's corners, with no
 * clip, hidden image or layer of its own, so that hundreds of markers cost little to lay out and paint. The
 * browser draws the marker itself: it needs no word of the picture's arrival.
 */
export function MarkerPicture({ source, style }: MarkerPictureProps) {
  const address = addressOf(source);
  const picture = useMemo(() => (address ? ({ backgroundImage: cssUrl(address) } as ViewStyle) : undefined), [address]);
  if (!picture) return null;
  return <View style={[style as StyleProp<ViewStyle>, s.picture, picture]} />;
}

const s = StyleSheet.create({
  picture: { backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as ViewStyle,
  // The plane's box is set from outside, never by the markers: what changes on it is laid out and painted
  // within it, and leaves the rest of the page be.
  plane: { overflow: 'hidden', backgroundColor: '#e8eef0', contain: 'strict' } as ViewStyle,
  // The markers' layer is a picture of its own in the browser: a glide moves that picture, and a new selection
  // paints again only the markers it changes, never the screen around the map.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, willChange: 'transform' } as ViewStyle,
  // A group is the box its markers stand on, at the layer's corner: a marker that changes lays out again its
  // own group, not every marker on the layer. It makes no stacking context of its own, so that the markers of
  // all groups stack by their own z-index as one set.
  group: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'visible', zIndex: 'auto' } as unknown as ViewStyle,
  // The anchor's corner is the coordinate; the marker stands on it, centred.
  anchor: { position: 'absolute', width: 0, height: 0, alignItems: 'center', justifyContent: 'flex-end', overflow: 'visible' },
  // The browser's own hiding: kept in the page's layout (nothing is measured again on its return), out of
  // sight, presses and the accessibility tree. The browser hands a hiding straight down to what the holder
  // holds without styling it again; a pointer setting that changes with it would restyle every piece inside.
  away: { visibility: 'hidden' } as ViewStyle,
  pin: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#c0392b', borderWidth: 2, borderColor: '#fff' },
  calloutHolder: { position: 'absolute', bottom: 44, alignItems: 'center', width: 220 },
  bubble: { backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, maxWidth: 220,
    shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, elevation: 3 },
  title: { fontWeight: 'bold', color: '#222' },
  description: { color: '#555', marginTop: 2 },
});
