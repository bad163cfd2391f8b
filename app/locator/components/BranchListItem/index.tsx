/*
 * Draws one branch as a card of fixed height, with a press area that opens it and separate buttons
 * to call or get directions, plus a fading placeholder for the loading state. The card keeps no
 * state: it reads the record, and each press hands that record back to the callback given by the
 * parent. A memo wrapper decides when the card is drawn again, by comparing the callbacks and the
 * fields on show. Card and placeholder share one base style, so swapping one for the other does
 * not shift the rows.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { elevation } from '../../../components/elevation';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { metrics } from '../../../components/metrics';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Tag } from '../../../components/Tag';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { getColor, readableColor } from '../../../utils/ThemeColors';
import { hasNumber, type BranchActions } from '../../branchActions';
import type { BranchRecord } from '../../containers/branches';
import messages from './messages';
import { textOf } from '../../../utils/container/read';

/** Every row: a card 166 high and a gap of 12. */
export const BRANCH_ROW_HEIGHT = 178;
/**
 * The bottom margin is worked out as 178 - 166 = 12, so card and gap add up to BRANCH_ROW_HEIGHT.
 * Change either constant and the gap follows; a margin typed in by hand would let the real row
 * drift from the exported height.
 */
const CARD_HEIGHT = 166;

/**
 * The actions take the whole record, so one set of callbacks can serve every row, and the memo
 * check below can compare them by identity.
 */
export type BranchListItemProps = BranchActions & { data: BranchRecord };

function Card({ data, onOpen, onCall, onDirections }: BranchListItemProps) {
  // An empty address or distance drops its line or tag altogether instead of leaving an empty one.
  const address = textOf(data.address);
  const distance = textOf(data.distance);
  // Only the exact text 'true' counts as open. A missing status, 'false' or even the boolean true
  // gives the closed label, so an unclear answer never shows a branch as open.
  const open = data.branchOpenNow === 'true';
  const name = textOf(data.name);
  return (
    // The card's press area (read by all it shows) and its Call and Directions buttons stand side by side,
    // none inside another; the card itself is a named group around them.
    <View testID="branch-card" role="group" accessibilityLabel={name} style={[styles.card, elevation(1)]}>
      <Touchable testID="branch-card.open" accessibilityRole="button" onPress={() => onOpen(data)} style={styles.pressArea}>
        <Text numberOfLines={1} style={[styles.name, { color: getColor('textBlack') }]}>{name}</Text>
        {!!address && <Text numberOfLines={1} style={[styles.address, { color: getColor('textGrey') }]}>{address}</Text>}
        <View style={styles.tags}>
          {!!distance && <Tag label={({ style }) => <Text style={style}>{distance}</Text>} />}
          {open ? (
            <Tag type="open" label={({ style }) => <FormattedMessage {...messages.open} style={style} />} />
          ) : (
            <FormattedMessage {...messages.close} style={[styles.closed, { color: getColor('textGrey') }]} />
          )}
        </View>
      </Touchable>
      <View style={styles.actions}>
        {hasNumber(data) && (
          <Touchable accessibilityRole="button" onPress={() => onCall(data)} style={styles.action}>
            <Icon name="phone" style={[styles.actionIcon, { color: getColor('accentColor') }]} />
            <FormattedMessage {...messages.call} style={[styles.actionText, { color: readableColor('accentColor') }]} />
          </Touchable>
        )}
        <Touchable accessibilityRole="button" onPress={() => onDirections(data)} style={styles.action}>
          <Icon name="navigation" style={[styles.actionIcon, { color: getColor('accentColor') }]} />
          <FormattedMessage {...messages.direction} style={[styles.actionText, { color: readableColor('accentColor') }]} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * These must cover the fields Card draws, contactNumber included, since it decides whether the
 * Call button appears. A newly drawn field has to be added here, or a change to it alone would
 * leave the old card on screen. Values are compared with ===, so a fresh record with equal fields
 * causes no redraw, while a callback created anew on each parent render redraws every time.
 */
const SHOWN_FIELDS = ['id', 'name', 'address', 'distance', 'branchOpenNow', 'contactNumber'] as const;

/** Drawn again when a field it shows changes (or an action does), not for every new answer. */
export const BranchListItem = memo(Card, (before, after) =>
  before.onOpen === after.onOpen &&
  before.onCall === after.onCall &&
  before.onDirections === after.onDirections &&
  SHOWN_FIELDS.every((field) => before.data[field] === after.data[field]));

/** A card-shaped placeholder while branches load. */
export function BranchListItemLoader() {
  // The lazy initialiser creates the animated value once per mount; built directly in the body, it
  // would be made again on each render and the fade would lose its progress.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Opacity can run on the native driver, so the fade stays smooth while JavaScript is busy
    // loading.
    const run = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true });
    run.start();
    // Stops a fade still running when the placeholder is replaced within its 300 ms.
    return () => run.stop();
  }, [opacity]);
  // The loader animation is laid over the skeleton by absolute positioning, so it adds nothing to
  // the card's height.
  return (
    <Animated.View testID="branch-card-loader" style={[styles.card, styles.loader, { opacity }]}>
      <SkeletonLoader numberOfItems={1} loaderStyle={styles.skeleton} />
      <View style={styles.loaderAnimation}>
        <AnimatedLoader />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: metrics.screenWidth - 24,
    height: CARD_HEIGHT,
    marginLeft: 12,
    marginBottom: BRANCH_ROW_HEIGHT - CARD_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#FFF',
  },
  pressArea: { flex: 1, paddingHorizontal: 12, paddingTop: 12, justifyContent: 'space-between' },
  name: { fontSize: 16, fontWeight: '600' },
  address: { fontSize: 13 },
  tags: { flexDirection: 'row', alignItems: 'center' },
  closed: { fontSize: 12, fontWeight: '600' },
  actions: { flexDirection: 'row', gap: 16, paddingHorizontal: 12, paddingBottom: 4 },
  action: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 6 },
  actionIcon: { fontSize: 16 },
  actionText: { fontSize: 14, fontWeight: '600' },
  loader: { justifyContent: 'center' },
  skeleton: { width: metrics.screenWidth - 48, height: CARD_HEIGHT - 24, borderRadius: 8, backgroundColor: '#EEE' },
  loaderAnimation: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
});

export default BranchListItem;
