/*
 * Draws a place's enlarged rating badge beside a sentence with its review count. The badge has
 * conditions of its own, so a place with 12 reviews but no numeric rating shows the sentence
 * alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { EntityRecord } from '../../../containers/Entity/types';
import { getColor } from '../../../utils/ThemeColors';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { RatingTag } from '../RatingTag';
import { messages } from './messages';

/** The place's rating badge and review count, as the server gives them; nothing without reviews. */
export function RatingSummary({ entity }: { entity: EntityRecord }) {
  // A count may come as text: "12" becomes 12, while a missing or unreadable one becomes NaN and
  // then 0, which draws nothing.
  const count = Number(entity.reviewCounts) || 0;
  if (!count) return null;
  return (
    <View testID="rating-summary" style={styles.row}>
      <RatingTag entity={entity} enlarge />
      <FormattedMessage
        {...messages.countDescription}
        values={{ count }}
        numberOfLines={2}
        style={[styles.text, { color: getColor('textBlack') }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
  text: { flex: 1, fontSize: 14 },
});

export default RatingSummary;
