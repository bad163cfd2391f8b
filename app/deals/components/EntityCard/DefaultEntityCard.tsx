/*
 * Gives the shared CardFrame the sizes and styles of the full-width card; the frame does the
 * drawing and the press handling.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { CARD_MARGIN, CARD_WIDTH, CardFrame } from './parts';
import type { EntityCardProps } from './types';

/**
 * The card's own style sets no height, so changing this number alone does not resize the card.
 */
export const CARD_HEIGHT = 240;

/** The cover with logo, then the name, the tag row and the discount badge. */
export function DefaultEntityCard({ entity, onPress, containerStyle, coverHeight = 150 }: EntityCardProps) {
  // The caller's containerStyle comes last and so overrides the card's width, margins and border.
  return (
    <CardFrame
      entity={entity}
      onPress={onPress}
      testID="entity-card"
      style={[styles.card, { borderBottomColor: getColor('primaryColorDark') }, containerStyle]}
      coverStyle={[styles.cover, { height: coverHeight }]}
      headerStyle={styles.header}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginHorizontal: CARD_MARGIN, backgroundColor: '#FFF', borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 8 },
  cover: { borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});

export default DefaultEntityCard;
