/*
 * Draws the branch's map with one marker, and below it a pressable address. The coordinates are
 * read once and feed both the region and the marker, so the marker sits at the centre. What a
 * press on the address does is left to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { elevation } from '../../../../components/elevation';
import { MapMarker } from '../../../../components/MapMarker';
import { metrics } from '../../../../components/metrics';
import { StyledMapView } from '../../../../components/StyledMapView';
import { Text } from '../../../../components/Text';
import { Touchable } from '../../../../components/Touchable';
import type { BranchRecord } from '../../../../containers/Branches/types';
import { getThemeConfigs } from '../../../../utils/Configs';
import { getColor } from '../../../../utils/ThemeColors';

export type LocatorBranchMapWidgetProps = {
  branch?: BranchRecord;
  entity?: { entityId?: unknown; entityName?: unknown; logo?: string };
  onAddressPress: () => void;
  typeConfigs?: { id?: unknown; mapMarker?: string } | null;
};

/** The branch close up on a map at once, its marker, and its address that opens directions. */
export function BranchMapWidget({ branch, entity, onAddressPress, typeConfigs }: LocatorBranchMapWidgetProps) {
  if (!branch || !entity) return null;
  // Coordinates may be text, so "24.8556" becomes 24.8556; a missing or unreadable one becomes 0
  // and keeps NaN away from the map.
  const latitude = Number(branch.latitude) || 0;
  const longitude = Number(branch.longitude) || 0;
  // A latitude span of 0.0005 degrees is roughly 55 metres, about a street block.
  const region = { latitude, longitude, latitudeDelta: 0.0005, longitudeDelta: 0.0005, zoom: 13.5 };
  // The type's marker wins only when it is a non-empty string; otherwise the host's logo is used.
  const marker = typeof typeConfigs?.mapMarker === 'string' && typeConfigs.mapMarker !== '' ? typeConfigs.mapMarker : entity.logo;
  return (
    <>
      <View testID="locator-branch-map" style={styles.holder}>
        <StyledMapView region={region} initialRegion={region} loadingEnabled style={styles.map}>
          <MapMarker active coordinate={{ latitude, longitude }} uri={marker} unwrapImage={getThemeConfigs<boolean>('unwrapLocatorMarker') === true} />
        </StyledMapView>
      </View>
      <Touchable testID="locator-branch-address" accessibilityRole="button" onPress={onAddressPress} style={[styles.address, elevation(2)]}>
        <Text style={[styles.addressText, { color: getColor('textBlack') }]}>{branch.address ?? ''}</Text>
      </Touchable>
    </>
  );
}

/**
 * The holder's 204 is the map's 200 plus the 4 of the bottom border, so change them together. The
 * negative margins pull the map up under what precedes it and the address card over the map's
 * lower edge.
 */
const styles = StyleSheet.create({
  holder: {
    width: metrics.screenWidth, height: 204, borderBottomWidth: 4, borderBottomColor: '#FFFFFF', marginTop: -metrics.space3x, overflow: 'hidden',
  },
  map: { width: metrics.screenWidth, height: 200 },
  address: { backgroundColor: '#FFFFFF', padding: metrics.space2x, marginTop: -metrics.space1x },
  addressText: { fontSize: 16, fontWeight: '600' },
});

export default BranchMapWidget;
