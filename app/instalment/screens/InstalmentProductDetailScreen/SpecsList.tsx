/*
 * Draws a record of specifications as one horizontally scrolling row, where each entry becomes a
 * two-line cell built straight from its key and value.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';
import { getColor } from '../../../utils/ThemeColors';

/** A product's specifications side by side, each value over its name, in the record's order. */
export function SpecsList({ data }: { data: Record<string, unknown> }) {
  // Only strings and numbers are printed. A value of another kind, such as null or a nested
  // object, leaves its line blank while the name below it still shows, so no specification drops
  // out of the row.
  return (
    <ScrollView testID="specs-list" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {Object.entries(data).map(([name, value]) => (
        <View key={name} style={styles.item}>
          <Text numberOfLines={1} style={[styles.value, { color: getColor('textBlack') }]}>{typeof value === 'string' || typeof value === 'number' ? String(value) : ''}</Text>
          <Text numberOfLines={1} style={[styles.name, { color: getColor('textGrey') }]}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: metrics.space1x, paddingVertical: metrics.space2x },
  item: { marginHorizontal: metrics.space1x, paddingRight: metrics.space2x },
  value: { fontSize: 22, fontWeight: '500' },
  name: { fontSize: 12 },
});

export default SpecsList;
