/*
 * Draws a rounded map box fixed on one branch, with a single active marker at the same coordinates
 * as the centre. The marker's picture comes from the type's configuration or else from the entity.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MapMarker } from '../../../components/MapMarker';
import { metrics } from '../../../components/metrics';
import { StyledMapView } from '../../../components/StyledMapView';
import { getThemeConfigs } from '../../../utils/Configs';
import type { BranchRecord } from '../../containers/branches';

export type BranchMapWidgetProps = { branch?: BranchRecord; entity?: { logo?: string }; typeConfigs?: { mapMarker?: string } };

/** A small map centred close on the branch, with its marker. */
export function BranchMapWidget({ branch, entity, typeConfigs }: BranchMapWidgetProps) {
  // Both are needed: the branch gives the position and the entity the fallback picture.
  if (!branch || !entity) return null;
  // Coordinates may arrive as text, so "24.8138" becomes 24.8138; a missing or unreadable one
  // becomes 0 in place of NaN.
  const latitude = Number(branch.latitude) || 0;
  const longitude = Number(branch.longitude) || 0;
  // A delta of 0.0005 degrees of latitude spans about 55 metres.
  const region = { latitude, longitude, latitudeDelta: 0.0005, longitudeDelta: 0.0005, zoom: 13.5 };
  const marker = typeof typeConfigs?.mapMarker === 'string' && typeConfigs.mapMarker ? typeConfigs.mapMarker : entity.logo;
  return (
    <View testID="branch-map" style={styles.box}>
      <StyledMapView region={region} initialRegion={region} loadingEnabled style={styles.map}>
        <MapMarker active coordinate={{ latitude, longitude }} uri={marker} unwrapImage={getThemeConfigs<boolean>('unwrapLocatorMarker') === true} />
      </StyledMapView>
    </View>
  );
}

/**
 * The box clips its content, which is what rounds the map's corners; both share one size.
 */
const styles = StyleSheet.create({
  box: { height: 204, width: metrics.screenWidth - 2 * metrics.space2x, alignSelf: 'center', borderRadius: 12, overflow: 'hidden', marginBottom: metrics.space2x },
  map: { height: 204, width: metrics.screenWidth - 2 * metrics.space2x },
});

export default BranchMapWidget;
