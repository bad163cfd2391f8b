/*
 * Draws the amenity type tabs and, below them, the chips and sort chip for the active type. It
 * holds no state: a tab press or a chip press goes out through the callbacks, and the screen
 * passes the new ids back as props. Chip presses report the complete next list, built by
 * toggleAmenity.
 */
import React from 'react';
import { View } from 'react-native';

import { amenityIdOf } from '../../../../services/amenities';
import { chipsOf } from '../../../../utils/amenityGroups';
import { AmenityTypeTabs } from '../AmenityTypeTabs';
import { LocatorFilterBar } from '../LocatorFilterBar';
import type { LocatorHeaderProps } from './types';

/** A chip press: its id out when held, else in at the end. */
export function toggleAmenity(ids: readonly number[], id: number): number[] {
  // Both branches build a new array and leave the given one untouched: [98] with 42 gives [98,
  // 42], and 42 again gives [98].
  return ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
}

/** The type tabs over a chip bar of the active type's facilities. */
export function DefaultLocatorHeader(props: LocatorHeaderProps) {
  const { sortType, amenities, activeTypeId, activeAmenityIds, locatorAmenitiesConfigs, onTypeChange, onAmenityToggle, onSortPress } = props;
  // The active id and the configured ids go through the same conversion, so the text '98' matches
  // the number 98.
  const typeId = amenityIdOf(activeTypeId);
  // Without a configuration for the active type the whole header is left out, tabs and sort chip
  // included.
  if (!locatorAmenitiesConfigs.some((config) => amenityIdOf(config.id) === typeId)) return null;
  const chips = chipsOf(typeId, amenities, locatorAmenitiesConfigs);
  return (
    <View testID="default-locator-header">
      <AmenityTypeTabs activeId={typeId} onTypeChange={onTypeChange} amenities={amenities} configs={locatorAmenitiesConfigs} />
      <LocatorFilterBar
        filters={chips}
        activeAmenityIds={activeAmenityIds}
        sortType={sortType}
        onSortPress={onSortPress}
        onPress={(id) => onAmenityToggle(toggleAmenity(activeAmenityIds, id))}
      />
    </View>
  );
}

export default DefaultLocatorHeader;
