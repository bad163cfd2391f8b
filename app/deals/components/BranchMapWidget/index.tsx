/*
 * Shows a branch's position on a map with a marker, and its address as a button beneath. The
 * address is there at once, while a timer started on mount holds back the map. Coordinates are
 * turned into numbers first, then shared by the map's region and the marker so that the two agree.
 */
import React, { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { BranchRecord } from '../../../containers/Branches/types';
import type { EntityRecord } from '../../../containers/Entity/types';
import { getColor } from '../../../utils/ThemeColors';
import { MapMarker } from '../../../components/MapMarker';
import { StyledMapView, type StyledRegion } from '../../../components/StyledMapView';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { branchMapWidgetStyles as styles } from './styles';

export { branchMapWidgetStyles } from './styles';

/**
 * Counted from mount, not from the moment the branch or entity arrives.
 */
export const MAP_DELAY_MS = 1000;
/**
 * Degrees of latitude and longitude that the region covers.
 */
const SPAN = 0.05;
const ZOOM = 13.5;

export type BranchMapWidgetProps = {
  branch: BranchRecord | null | undefined;
  entity: EntityRecord | null | undefined;
  onAddressPress: () => void;
};

/**
 * Numbers pass unchanged and text is parsed: '25.2' gives 25.2, while undefined, '' and 'abc' all
 * give 0.
 */
const coordinate = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

function Widget({ branch, entity, onAddressPress }: BranchMapWidgetProps) {
  // The map is built only after the screen has settled; its holder keeps its height meanwhile.
  const [loading, setLoading] = useState(true);
  // The cleanup cancels the timer, so a widget removed within the delay does not set state
  // afterwards.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // Has to stay below the hooks: React needs them called in the same order on each render, also
  // when the branch or entity turns up later.
  if (!branch || !entity) return null;
  const latitude = coordinate(branch.latitude);
  const longitude = coordinate(branch.longitude);
  const region: StyledRegion = { latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN, zoom: ZOOM };
  // The marker is given an empty address when the logo is not a string.
  const logo = typeof entity.logo === 'string' ? entity.logo : '';
  return (
    <View testID="branch-map-widget">
      <View style={styles.mapHolder}>
        {!loading && (
          <StyledMapView testID="branch-map-widget.map" style={styles.map} region={region} initialRegion={region} loadingEnabled>
            <MapMarker coordinate={{ latitude, longitude }} uri={logo} active title={branch.name ?? ''} />
          </StyledMapView>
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

export default BranchMapWidget;
