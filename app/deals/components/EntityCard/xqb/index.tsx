/*
 * Draws a place as a raised white card by handing its own sizes and styles to the shared
 * `CardFrame`, which does the drawing and wires up the presses. Nothing is computed here and no
 * state is kept.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { elevation } from '../../../../components/elevation';
import { CARD_MARGIN, CARD_WIDTH, CardFrame } from '../parts';
import type { EntityCardProps } from '../types';

export const CARD_HEIGHT = 240;

/** The branded card: the default card's content on a raised white card, the cover fixed at 140. */
export function BrandedEntityCard({ entity, onPress, containerStyle }: EntityCardProps) {
  // `containerStyle` comes last in the array, so a caller can override the card's width, margins
  // or shadow.
  return (
    <CardFrame
      entity={entity}
      onPress={onPress}
      testID="entity-card.xqb"
      style={[styles.card, elevation(2), containerStyle]}
      coverStyle={styles.cover}
      headerStyle={styles.header}
      logoRadius={8}
    />
  );
}

/**
 * Width and side margins add up to the screen: at 400 wide the card is 376 with 12 on each side.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginHorizontal: CARD_MARGIN, backgroundColor: '#FFF', borderRadius: 12 },
  cover: { height: 140, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
});

export default BrandedEntityCard;
