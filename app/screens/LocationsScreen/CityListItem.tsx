/*
 * Draws one pressable row for a city and hands the whole record back through onPress, so the
 * caller need not look the city up again. The row holds no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedMessage } from '../../components/FormattedMessage';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import type { CityRecord } from '../../containers/Cities';
import { getColor } from '../../utils/ThemeColors';
import { messages } from './messages';

export type CityListItemProps = { data: CityRecord; onPress: (city: CityRecord) => void };

/** A city's row: its name and, when it has places, how many. */
export function CityListItem({ data, onPress }: CityListItemProps) {
  // A missing or non-numeric count becomes 0, and 0 draws no count line: entityCount 1 gives a
  // second line, while a record without the field shows its name alone.
  const count = typeof data.entityCount === 'number' ? data.entityCount : 0;
  return (
    <Touchable
      onPress={() => onPress(data)}
      style={[styles.row, { borderBottomColor: getColor('primary2Color') }]}
    >
      <View>
        <Text style={styles.name}>{data.city}</Text>
        {count !== 0 && (
          <FormattedMessage {...messages.places} values={{ count }} style={[styles.count, { color: getColor('textGrey') }]} />
        )}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  name: { fontSize: 18 },
  count: { fontSize: 14, marginTop: 2 },
});

export default CityListItem;
