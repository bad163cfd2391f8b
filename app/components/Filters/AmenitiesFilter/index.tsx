/*
 * Lists the facilities of one entity as check box rows and reports each press as a filter change.
 * The component keeps no state: which boxes are ticked follows from `activeAmenityIds`, and a
 * press hands `setFilter` the complete new list, so the tick changes when the owner passes that
 * list back down.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { EntityAmenities } from '../../../containers/EntityAmenities';
import { getColor } from '../../../utils/ThemeColors';
import { Checkbox } from '../../Checkbox';
import { FilterSection } from '../../FilterSection';
import { FormattedMessage } from '../../FormattedMessage';
import { Image } from '../../Image';
import { metrics } from '../../metrics';
import { Text } from '../../Text';
import { Touchable } from '../../Touchable';
import type { PanelLocation, SetFilter } from '../types';
import { messages } from './messages';

export type AmenitiesFilterProps = {
  currentLocation: PanelLocation;
  entityId: number | string;
  entityName: string;
  /**
   * Left out, it counts as nothing chosen.
   */
  activeAmenityIds?: unknown[];
  setFilter: SetFilter;
};

/** The chosen ids with `id` dropped when it is in them, else added at the end. */
export function toggleId(ids: unknown[], id: unknown): unknown[] {
  // Returns a new array and leaves the given one untouched: 7 on [3, 7] gives [3], and 7 on [3]
  // gives [3, 7]. Removal drops every copy of the id.
  return ids.includes(id) ? ids.filter((one) => one !== id) : [...ids, id];
}

/** "With Facilities": the facilities of one entity's branches, each with a check box. */
export function AmenitiesFilter({ currentLocation, entityId, entityName, activeAmenityIds = [], setFilter }: AmenitiesFilterProps) {
  // The container asks for at most 100 facilities and takes the id as a string. With an empty list
  // the whole section is left out, heading included.
  return (
    <EntityAmenities currentLocation={currentLocation} entityId={String(entityId)} entityName={entityName} limit={100}>
      {({ data }) =>
        data.length === 0 ? null : (
          <FilterSection testID="filters.amenities" heading={(style) => <FormattedMessage {...messages.amenities} {...style} />}>
            {data.map((amenity, index) => {
              // Ids are matched without conversion, so the chosen ids must be of the same type as
              // `amenityId`.
              const on = activeAmenityIds.includes(amenity.amenityId);
              // The React key joins position and id, so a repeated or missing id still gives each
              // row a key of its own.
              return (
                <Touchable
                  key={`${index}:${String(amenity.amenityId)}`}
                  testID={`filters.amenities.${String(amenity.amenityId)}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }} aria-checked={on}
                  onPress={() => setFilter({ activeAmenityIds: toggleId(activeAmenityIds, amenity.amenityId) })}
                  style={styles.row}
                >
                  <Checkbox active={on} />
                  <Text style={[styles.name, { color: getColor(on ? 'accentColor' : 'textBlack') }]}>{amenity.amenityName}</Text>
                  <Image uri={amenity.image} style={styles.icon} />
                </Touchable>
              );
            })}
          </FilterSection>
        )
      }
    </EntityAmenities>
  );
}

export default AmenitiesFilter;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.space1x },
  name: { flex: 1, fontSize: 16, marginLeft: metrics.space2x },
  icon: { width: 24, height: 24 },
});
