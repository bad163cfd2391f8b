/*
 * Draws a small pill with a maker's logo and name, as wide as its content instead of stretched
 * across the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { Image } from '../Image';
import { Text } from '../Text';

export type ManufacturerTagProps = { data?: { name?: string; logo?: string } | null };

/** The maker's pill: its logo when it has one, then its name; nothing without a name. */
export function ManufacturerTag({ data }: ManufacturerTagProps) {
  // The `typeof` test covers data that breaks its declared type at run time, such as a numeric
  // name. An empty name stops here too, so a logo by itself draws no pill.
  if (!data || typeof data.name !== 'string' || !data.name) return null;
  return (
    <View testID="manufacturer-tag" style={[styles.pill, { backgroundColor: getColor('primaryColor') }]}>
      {!!data.logo && <Image uri={data.logo} style={styles.logo} />}
      <Text numberOfLines={1} style={[styles.name, { color: getColor('textBlack') }]}>{data.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 8, padding: 6, marginVertical: 6 },
  logo: { width: 22, height: 22, borderRadius: 4, marginRight: 6 },
  name: { fontSize: 15, fontWeight: '500' },
});

export default ManufacturerTag;
