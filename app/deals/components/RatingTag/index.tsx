import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { showReviews } from '../../../utils/FeatureName';
import { Text } from '../../../components/Text';
import { createWidgetLoader } from '../../../components/WidgetLoader';
import { LARGE_TEXT_CONTRAST, READABLE_CONTRAST } from '../../../../platform/contrast';
import { inkOn } from '../../../utils/ThemeColors';

/** Any record of a place that carries its rating: the listing's or the place detail's. */
export type RatedPlace = { entityRating?: unknown };

export type RatingTagProps = { entity?: RatedPlace | null; value?: number | string; enlarge?: boolean };

/** The colour scale of ratings, ascending. */
export const RATING_RANGE: readonly (readonly [number, string])[] = [
  [1, '#c82331'], [1.5, '#c93f35'], [2, '#e9813a'], [2.5, '#f4b742'], [3, '#ead045'],
  [3.5, '#a9c344'], [4, '#719f32'], [4.5, '#537715'], [5, '#3d570d'],
];
export const NO_RATING_COLOR = '#363a3d';

/** The colour of the first step at or above the rating; above 5, the plain dark colour. */
export function ratingColor(rating: number): string {
  return RATING_RANGE.find(([step]) => step >= rating)?.[1] ?? NO_RATING_COLOR;
}

/** The rating shown: the place's own when a place is given, else `value` read as a decimal number. */
export function ratingOf({ entity, value = 0 }: RatingTagProps): number | undefined {
  const rating = entity ? entity.entityRating : typeof value === 'number' ? value : parseFloat(value);
  return typeof rating === 'number' && rating && !Number.isNaN(rating) ? rating : undefined;
}

function Rating(props: RatingTagProps) {
  const rating = ratingOf(props);
  if (rating === undefined) return null;
  const color = ratingColor(rating);
  return (
    <View testID="rating-tag" style={[props.enlarge ? styles.large : styles.box, { backgroundColor: color }]}>
      <Text style={[styles.text, props.enlarge && styles.largeText, { color: inkOn(color, '#FFFFFF', props.enlarge ? LARGE_TEXT_CONTRAST : READABLE_CONTRAST) }]}>
        {String(rating)}
      </Text>
    </View>
  );
}

const RatingBadge = memo(Rating);

/** The rating on its colour; shown only while reviews are. */
export const RatingTag = createWidgetLoader<RatingTagProps>({ test: showReviews, load: () => RatingBadge });

const styles = StyleSheet.create({
  box: { width: 36, borderRadius: 4, marginRight: 4, paddingVertical: 2, alignItems: 'center', justifyContent: 'center' },
  large: { width: 60, borderRadius: 4, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFF', fontWeight: '600', fontSize: 12, textAlign: 'center' },
  largeText: { fontSize: 24 },
});

export default RatingTag;
