import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** The part of the earth a map shows: its centre and its spans in degrees. */
export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** One rule of a map style, in the published style format of the platform's map. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number | boolean>[];
};

export type MapPadding = { top: number; right: number; bottom: number; left: number };

export type MapViewHandle = {
  /** Glides to the region over `duration` milliseconds. */
  animateToRegion(region: MapRegion, duration?: number): void;
};

export type MapViewProps = {
  /** The region shown; a changed region moves the map. */
  region?: MapRegion;
  initialRegion?: MapRegion;
  customMapStyle?: MapStyleRule[];
  /** "google" draws the platform's Google map, which custom styles need on iOS. */
  provider?: 'google';
  loadingEnabled?: boolean;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  showsScale?: boolean;
  toolbarEnabled?: boolean;
  moveOnMarkerPress?: boolean;
  mapPadding?: MapPadding;
  onMapReady?: () => void;
  onPress?: () => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The markers. */
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
};

export type MarkerHandle = { showCallout(): void; hideCallout(): void };

export type MarkerProps = {
  coordinate: LatLng;
  /** The callout's title and line. */
  title?: string;
  description?: string;
  onPress?: () => void;
  /** Redraw the marker's look at every change of its content (costly); off takes one still picture. */
  tracksViewChanges?: boolean;
  zIndex?: number;
  testID?: string;
  /** The marker's own look, and a `Callout` when the callout is drawn by the app. */
  children?: ReactNode;
  ref?: Ref<MarkerHandle>;
};

export type CalloutProps = {
  /** The callout holds only the children, without the platform's bubble. */
  tooltip?: boolean;
  onPress?: () => void;
  children?: ReactNode;
};

export type MarkerPictureProps = {
  /** The picture; nothing is drawn without one. */
  source: ImageSourcePropType | undefined;
  /** Its box, filled by the picture (cover); rounded corners round the picture. */
  style?: StyleProp<ImageStyle>;
  /** The picture has arrived, so the phone's map can take a new still picture of the marker. */
  onLoad?: () => void;
};
