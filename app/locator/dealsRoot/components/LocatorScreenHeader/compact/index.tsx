/*
 * Draws a single raised chip bar for the template without type tabs. It passes all amenities to
 * the bar unfiltered and shares toggleAmenity with the default header, adding one rule of its own
 * before a toggle is reported.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { elevation } from '../../../../../components/elevation';
import { metrics } from '../../../../../components/metrics';
import { LocatorFilterBar } from '../../LocatorFilterBar';
import { toggleAmenity } from '../DefaultLocatorHeader';
import type { LocatorHeaderProps } from '../types';

/** A chip bar of every amenity; the last one chosen cannot be let go. */
export function CompactLocatorHeader({ sortType, amenities, activeAmenityIds, onAmenityToggle, onSortPress }: LocatorHeaderProps) {
  return (
    <View testID="compact-locator-header" style={[styles.raised, elevation(2)]}>
      <LocatorFilterBar
        filters={amenities}
        activeAmenityIds={activeAmenityIds}
        sortType={sortType}
        onSortPress={onSortPress}
        onPress={(id) => {
          // With [42] chosen, a press on 42 ends here, while a press on 15 reports [42, 15].
          // Starting from an empty list, any chip can still be added.
          if (activeAmenityIds.length === 1 && activeAmenityIds[0] === id) return;
          onAmenityToggle(toggleAmenity(activeAmenityIds, id));
        }}
      />
    </View>
  );
}

/**
 * The negative margin pulls the bar up over what precedes it, and the zIndex keeps it drawn on top
 * there.
 */
const styles = StyleSheet.create({ raised: { marginTop: -metrics.space2x, zIndex: 2 } });

export default CompactLocatorHeader;
