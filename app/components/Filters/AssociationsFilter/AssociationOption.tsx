/*
 * Draws an association in its two forms within the filter panel: a pressable row to choose it, and
 * the chosen row with a remove button. Both share the logo lookup and the row styles, and both
 * leave the filter change to the callback they are given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssociationRecord } from '../../../containers/Associations';
import { getColor } from '../../../utils/ThemeColors';
import { IconButton } from '../../IconButton';
import { Image } from '../../Image';
import { metrics } from '../../metrics';
import { Text } from '../../Text';
import { Touchable } from '../../Touchable';

/**
 * `image` may be something other than a string; the fallback keeps the uri a string.
 */
const logoUri = (record: AssociationRecord) => (typeof record.image === 'string' ? record.image : '');

/** One association of the list: its logo and type name. */
export function AssociationOption({ data, onSelect }: { data?: AssociationRecord | null; onSelect: () => void }) {
  // A missing record draws nothing, so callers need no check of their own.
  if (!data) return null;
  return (
    <Touchable testID={`filters.associations.option.${String(data.associationId)}`} accessibilityRole="button" onPress={onSelect} style={styles.row}>
      <Image uri={logoUri(data)} style={styles.logo} />
      <Text style={[styles.name, { color: getColor('textBlack') }]}>{String(data.typeName ?? '')}</Text>
    </Touchable>
  );
}

/** The chosen association, with the button that clears it. */
export function SelectedAssociation({ data, onCancel }: { data: AssociationRecord; onCancel: () => void }) {
  // The row itself is not pressable; just the button at its end acts.
  return (
    <View testID="filters.associations.selected" style={styles.row}>
      <Image uri={logoUri(data)} style={styles.logo} />
      <Text numberOfLines={1} style={[styles.name, { color: getColor('textBlack') }]}>
        {String(data.typeName ?? '')}
      </Text>
      <IconButton icon="x" elevated={false} accessibilityLabel="Remove" onPress={onCancel} />
    </View>
  );
}

/**
 * The name's flex of 1 takes the free width and so pushes the remove button to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.space1x, gap: metrics.space2x },
  logo: { width: 36, height: 36, borderRadius: 2 },
  name: { flex: 1, fontSize: 14 },
});
