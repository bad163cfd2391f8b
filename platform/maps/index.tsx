/*
 * Draws the map, its markers and callouts with react-native-maps. The map and the marker each hold
 * their native component in an inner ref and give the caller a small handle that passes calls on
 * to it.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import NativeMapView, {
  Callout as NativeCallout, Marker as NativeMarker, PROVIDER_GOOGLE, type MapMarker,
} from 'react-native-maps';

import type { CalloutProps, MapViewProps, MarkerPictureProps, MarkerProps } from './types';

export type {
  CalloutProps, LatLng, MapPadding, MapRegion, MapStyleRule, MapViewHandle, MapViewProps, MarkerHandle, MarkerPictureProps,
  MarkerProps,
} from './types';

/** The platform's map (react-native-maps). */
export function MapView({ provider, ref, ...props }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // The handle reads map.current at each call, so the empty dependency list leaves nothing stale,
  // and a call with no native map mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
  }), []);
  // `provider` was taken out of props, so the spread cannot put the raw name back over this value.
  return <NativeMapView ref={map} provider={provider === 'google' ? PROVIDER_GOOGLE : undefined} {...props} />;
}

export function Marker({ ref, ...props }: MarkerProps) {
  const marker = useRef<MapMarker>(null);
  useImperativeHandle(ref, () => ({
    showCallout: () => marker.current?.showCallout(),
    hideCallout: () => marker.current?.hideCallout(),
  }), []);
  return <NativeMarker ref={marker} {...props} />;
}

export function Callout(props: CalloutProps) {
  return <NativeCallout {...props} />;
}

/** A marker's picture: the platform's image view. */
export function MarkerPicture({ source, style, onLoad }: MarkerPictureProps) {
  if (!source) return null;
  return <Image source={source} resizeMode="cover" style={style} onLoad={onLoad} />;
}
