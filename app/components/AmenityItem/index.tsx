import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { Image } from '../Image';
import { metrics } from '../metrics';
import { Text } from '../Text';

/** One feature or facility: its name as `key`, an optional value and its icon. */
export type AmenityRow = { key: string; value?: unknown; image?: unknown; [field: string]: unknown };

export type AmenityItemProps = { amenity: AmenityRow };

function Row({ amenity }: AmenityItemProps) {
  const value = typeof amenity.value === 'string' || typeof amenity.value === 'number' ? String(amenity.value) : '';
  return (
    <View style={styles.row} testID={`amenity-item.${amenity.key}`}>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: getColor('textBlack') }]}>{amenity.key}</Text>
        {value !== '' && <Text style={[styles.value, { color: getColor('textGrey') }]}>{value}</Text>}
      </View>
      <Image uri={typeof amenity.image === 'string' ? amenity.image : ''} title={amenity.key} style={styles.icon} />
    </View>
  );
}

/** A row of one feature or facility: name, optional value beneath it, and the icon at the end. */
export const AmenityItem = memo(Row);

/** A feature map as rows, in the map's key order. */
export function amenityRows(map: Record<string, unknown> | null | undefined): AmenityRow[] {
  return Object.entries(map ?? {}).map(([key, record]) => ({ ...(record && typeof record === 'object' ? record : {}), key }));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: metrics.space2x, paddingVertical: metrics.space1x + 4 },
  texts: { flex: 1, paddingRight: metrics.space2x },
  name: { fontSize: 16, fontWeight: '600' },
  value: { fontSize: 14, marginTop: 2 },
  icon: { width: 36, height: 36 },
});

export default AmenityItem;
