import React, { Component, memo, useCallback, useContext, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Marker, MarkerPicture, type LatLng, type MarkerHandle } from '../../../platform/maps';
import { os } from '../../../platform/os';
import { getColor } from '../../utils/ThemeColors';
import { Logger } from '../../utils/Logger';
import { elevation } from '../elevation';
import { imageSource } from '../Image';
import { MarkerPressContext } from '../StyledMapView';
import { useIsSelected, type MarkerSelection } from './selection';

export { createMarkerSelection, type MarkerSelection } from './selection';

export type MapMarkerProps = {
  coordinate: Partial<LatLng>;
  uri?: string;
  onPress?: () => void;
  active?: boolean;
  innerRef?: Ref<MarkerHandle>;
  title?: string;
  description?: string;
  unwrapImage?: boolean;
};

export const REDRAW_MS = 100;

const present = (v: unknown): v is number => typeof v === 'number' && v !== 0 && !Number.isNaN(v);

function Content({ uri, unwrapImage, onLoad }: { uri?: string; unwrapImage: boolean; onLoad?: () => void }) {
  const source = imageSource(uri ?? '', 'mapMarker');
  if (unwrapImage) return <MarkerPicture source={source} style={styles.bare} onLoad={onLoad} />;
  return (
    <View style={[styles.holder, { backgroundColor: getColor('mapMarkerBackground') }]} onLayout={onLoad}>
      <MarkerPicture source={source} style={styles.image} onLoad={onLoad} />
    </View>
  );
}

/** A marker whose content fails to draw is left empty, with a warning. */
class ContentGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    Logger.Warn('MapMarker', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function LogoMarker({ coordinate, uri, onPress, active = false, innerRef, title, description, unwrapImage = false }: MapMarkerProps) {
  const markerPressed = useContext(MarkerPressContext);
  const [redraws, setRedraws] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // A still picture of the marker is taken once it has its image and its size (on a phone: the browser
  // draws the marker itself).
  const redrawSoon = os === 'web' ? undefined : () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRedraws((n) => n + 1), REDRAW_MS);
  };
  if (!present(coordinate.latitude) || !present(coordinate.longitude)) return null;
  return (
    <Marker
      ref={innerRef}
      coordinate={{ latitude: coordinate.latitude, longitude: coordinate.longitude }}
      title={title}
      description={description}
      tracksViewChanges={false}
      zIndex={active && !unwrapImage ? 1000 : undefined}
      testID={active ? 'map-marker.active' : 'map-marker'}
      onPress={() => {
        markerPressed();
        onPress?.();
      }}>
      <View style={active && !unwrapImage ? elevation(2) : undefined}>
        <ContentGuard>
          <Content uri={uri} unwrapImage={unwrapImage} onLoad={redrawSoon} />
        </ContentGuard>
        {/* A content that changes with every drawing makes the phone's map take a new picture of the marker;
            the browser draws the marker itself and needs none. */}
        {os !== 'web' && <Text style={styles.invisible}>{`${active ? 1 : 0}:${uri ?? ''}:${redraws}`}</Text>}
      </View>
    </Marker>
  );
}

/** A place's logo on the map; it draws nothing for a coordinate that is missing or 0. */
export const MapMarker = memo(LogoMarker);

export type SelectableMapMarkerProps = Omit<MapMarkerProps, 'active' | 'innerRef'> & {
  selection: MarkerSelection;
  index: number;
  /** Handed the marker while it is the selected one. */
  selectedRef?: Ref<MarkerHandle>;
};

function Selectable({ selection, index, selectedRef, onPress, ...marker }: SelectableMapMarkerProps) {
  const active = useIsSelected(selection, index);
  // A press selects at once, so that the two markers it changes are drawn in the same pass as the screen's
  // answer to the press rather than in a second one after it.
  const press = useCallback(() => {
    selection.set(index);
    onPress?.();
  }, [selection, index, onPress]);
  return <MapMarker {...marker} onPress={press} active={active} innerRef={active ? selectedRef : undefined} />;
}

/** A marker that is active while `selection` names its `index`. */
export const SelectableMapMarker = memo(Selectable);

const styles = StyleSheet.create({
  // The image rounds its own corners: the holder clips nothing.
  holder: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  image: { width: 32, height: 32, borderRadius: 12 },
  bare: { width: 36, height: 36 },
  invisible: { width: 0, height: 0, opacity: 0, fontSize: 1 },
});

export default MapMarker;
