/*
 * Draws a small bordered pill with a picture or fallback icon beside a one-line name. The exported
 * component is memoised on `card` by reference, so changing a record in place, or the theme alone,
 * does not redraw it.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Text } from '../Text';

export type CardChipProps = { card: { image?: string; name?: string } };

function Chip({ card }: CardChipProps) {
  // An empty `image` string counts as no picture and gets the icon; a missing name leaves an empty
  // text.
  return (
    <View testID="card-chip" style={[styles.chip, { borderColor: getColor('primaryColorDark') }]}>
      {card.image ? <Image uri={card.image} style={styles.picture} /> : <Icon name="credit-card" style={[styles.icon, { color: getColor('textBlack') }]} />}
      <Text numberOfLines={1} style={[styles.name, { color: getColor('textBlack') }]}>
        {card.name ?? ''}
      </Text>
    </View>
  );
}

/** One card or membership that gives a deal: its picture (or a card icon) and its name. */
export const CardChip = memo(Chip);

/**
 * At 48% at most, two chips fit side by side in a wrapping row.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, paddingHorizontal: 6, paddingVertical: 2, gap: 4, maxWidth: '48%' },
  picture: { width: 36, height: 14 },
  icon: { fontSize: 14 },
  name: { fontSize: 12, flexShrink: 1 },
});

export default CardChip;
