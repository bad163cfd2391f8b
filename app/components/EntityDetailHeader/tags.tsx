/*
 * Draws the small tags that sum up a place: its rating, whether a branch is open, and whether it
 * serves online. Each exported tag takes the entity record, decides for itself whether its data is
 * enough, and returns null otherwise, so a caller can place them side by side without checks. The
 * status and online tags share Pill for their look, while the rating has a box of its own,
 * coloured by value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { EntityRecord } from '../../containers/Entity/types';
import { showReviews } from '../../utils/FeatureName';
import { openLink } from '../../utils/openLink';
import { getColor } from '../../utils/ThemeColors';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

// Stand-ins for the listing's shared tags (rating, open or closed, online), drawn the same way, until the
// listing's own tags are in the tree and take their place here.

const SCALE: [number, string][] = [
  [1, '#c82331'], [1.5, '#c93f35'], [2, '#e9813a'], [2.5, '#f4b742'], [3, '#ead045'],
  [3.5, '#a9c344'], [4, '#719f32'], [4.5, '#537715'], [5, '#3d570d'],
];

/**
 * Takes the first step at or above the rating, so SCALE must stay in ascending order: 3.2 gets the
 * colour of 3.5, and 0.4 that of 1. Above 5 or for NaN no step matches and the last colour
 * applies.
 */
export function ratingColor(rating: number): string {
  return SCALE.find(([step]) => step >= rating)?.[1] ?? '#363a3d';
}

function Pill({ label, icon, background, foreground }: { label: string; icon?: string; background?: string; foreground?: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: background }]}>
      {!!icon && <Icon name={icon} style={[styles.icon, { color: foreground }]} />}
      <Text style={[styles.label, { color: foreground }]}>{label}</Text>
    </View>
  );
}

export function RatingTag({ entity }: { entity: EntityRecord }) {
  // A missing rating becomes NaN and an empty one 0; both are falsy and draw no tag. A text such
  // as "4.0" is shown as 4.
  const rating = Number(entity.entityRating);
  if (!showReviews() || !rating) return null;
  return (
    <View testID="rating-tag" style={[styles.rating, { backgroundColor: ratingColor(rating) }]}>
      <Text style={styles.ratingText}>{String(rating)}</Text>
    </View>
  );
}

export function BranchStatusTag({ entity }: { entity: EntityRecord }) {
  // Without a branch total there is nothing to call open or closed.
  if (!entity.totalBranches) return null;
  // One open branch is enough for "Open Now". A missing open count becomes NaN, which is not above
  // 0, and reads as "Closed".
  return Number(entity.totalOpenBranches) > 0
    ? <Pill label="Open Now" background={getColor('successBackground')} foreground={getColor('white')} />
    : <Pill label="Closed" background={getColor('primaryColorDark')} foreground={getColor('textBlack')} />;
}

export function OnlineTag({ entity }: { entity: EntityRecord }) {
  // Both a website and the online service are needed, since a press opens that website.
  if (!entity.website || !entity.onlineServiceAvailable) return null;
  return (
    <Touchable accessibilityLabel="Online" onPress={() => openLink(entity.website, { value: 'website', entityName: entity.name, entityId: entity.entityId })}>
      <Pill label="Online" icon="globe" background={getColor('primaryColor')} foreground={getColor('accentColor')} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginRight: 4, gap: 4 },
  icon: { fontSize: 12 },
  label: { fontSize: 12, fontWeight: '600' },
  rating: { width: 36, borderRadius: 4, marginRight: 4, paddingVertical: 2, alignItems: 'center' },
  ratingText: { color: '#FFFFFF', fontWeight: '600', textAlign: 'center', fontSize: 12 },
});
