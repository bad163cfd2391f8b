/*
 * Shows a branch on a map with the place's logo as its marker, and below it the address as a
 * button that calls onAddressPress. A timer started on mounting holds the map back, while the
 * address is there from the first drawing. Coordinates are turned into numbers first, since the
 * record may carry them in other forms.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, Marker, type MapRegion } from '../../../platform/maps';
import type { BranchRecord } from '../../containers/Branches/types';
import type { EntityRecord } from '../../containers/Entity/types';
import { getColor } from '../../utils/ThemeColors';
import { Image } from '../Image';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { branchMapWidgetStyles as styles } from './styles';

export { branchMapWidgetStyles } from './styles';

export const MAP_DELAY_MS = 1000;
const SPAN = 0.05;

export type BranchMapWidgetProps = {
  branch: BranchRecord | null | undefined;
  entity: EntityRecord | null | undefined;
  onAddressPress: () => void;
};

/**
 * Strings are parsed, so '24.5' gives 24.5; null, undefined, '' and text that is no number give 0,
 * which the marker check below takes as missing.
 */
const coordinate = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

function Widget({ branch, entity, onAddressPress }: BranchMapWidgetProps) {
  // The map is built only after the screen has settled; its holder keeps its height meanwhile.
  const [loading, setLoading] = useState(true);
  // Runs once per mount, whatever the props. A branch that arrives after the delay gets its map at
  // once, and leaving earlier cancels the timer.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // Must stay below the hooks, which have to run on every render, also while the records are
  // absent.
  if (!branch || !entity) return null;
  const latitude = coordinate(branch.latitude);
  const longitude = coordinate(branch.longitude);
  // With unusable coordinates the map is still drawn, centred on 0, 0, but without a marker.
  const region: MapRegion = { latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN };
  // A logo that is not a string becomes '', so Image is always given a string.
  const logo = typeof entity.logo === 'string' ? entity.logo : '';
  return (
    <View testID="branch-map-widget">
      <View style={styles.mapHolder}>
        {!loading && (
          <MapView testID="branch-map-widget.map" style={styles.map} region={region} initialRegion={region} loadingEnabled provider="google">
            {latitude !== 0 && longitude !== 0 && (
              <Marker testID="branch-map-widget.marker" coordinate={{ latitude, longitude }} title={branch.name ?? ''}>
                <View style={[own.marker, { borderColor: getColor('accentColor') }]}>
                  <Image uri={logo} title={entity.name ?? ''} style={own.logo} />
                </View>
              </Marker>
            )}
          </MapView>
        )}
      </View>
      <Touchable testID="branch-map-widget.address" accessibilityRole="button" onPress={onAddressPress} style={styles.address}>
        <Text style={[styles.addressText, { color: getColor('textBlack') }]}>{branch.address ?? ''}</Text>
      </Touchable>
    </View>
  );
}

/** A small map of the branch with the place's logo on it, drawn a second after it is shown, and the address under it. */
export const BranchMapWidget = memo(Widget);

/**
 * The logo's 36 is the marker's 40 less the 2 wide border on both sides; change them together.
 */
const own = StyleSheet.create({
  marker: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  logo: { width: 36, height: 36 },
});

export default BranchMapWidget;
