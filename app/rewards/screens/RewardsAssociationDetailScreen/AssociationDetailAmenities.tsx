/*
 * Lists a card's amenities as rows, or shows a message when there are none, and reports how far
 * the list was scrolled each time a drag ends.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { amenityRows, AmenityItem } from '../../../components/AmenityItem';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { NoResult } from '../../../components/NoResult';
import type { CardDetailRecord } from '../../containers/RewardsAssociationDetail';
import { messages } from './messages';

export type AssociationDetailAmenitiesProps = {
  /**
   * Despite its name, this is the card's amenities map and not the card itself.
   */
  association: CardDetailRecord['amenities'];
  /**
   * Gets the vertical offset at the moment the finger lifts; movement during the drag, or from
   * momentum after it, is not reported.
   */
  onScroll?: (y: number) => void;
};

/** A card's features, one row each in the map's order; one row first, the others four at a time. */
export function AssociationDetailAmenities({ association, onScroll }: AssociationDetailAmenitiesProps) {
  const rows = amenityRows(association);
  if (rows.length === 0) return <NoResult message={(props) => <FormattedMessage {...messages.noAmenities} {...props} />} />;
  return (
    <FlatList
      testID="card-features"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <AmenityItem amenity={item} />}
      initialNumToRender={1}
      maxToRenderPerBatch={4}
      keyboardDismissMode="on-drag"
      overScrollMode="never"
      onScrollEndDrag={(event) => onScroll?.(event.nativeEvent.contentOffset.y)}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AssociationDetailAmenities;
