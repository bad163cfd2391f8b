/*
 * Draws a branch as a card whose parts are switched on by props. The texts, the icon actions and
 * the labelled actions are built first and then placed in one of two layouts: a plain view when
 * there is no navigate, or one whose text area can be pressed. Each handler is called with the
 * branch record itself, so a list can share one handler among its cards.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BranchRecord } from '../../containers/Branches/types';
import { getColor } from '../../utils/ThemeColors';
import { BranchStatusTag } from '../BranchStatusTag';
import { elevation } from '../elevation';
import { Icon } from '../Icon';
import { IconButton } from '../IconButton';
import { metrics } from '../metrics';
import { Tag } from '../Tag';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { DescriptiveActions } from './DescriptiveActions';

export { messages as branchListItemMessages } from './messages';

export type BranchListItemProps = {
  data: BranchRecord;
  /**
   * Leaving this out makes the card's text area impossible to press; the call and direction
   * actions still work.
   */
  navigate?: (branch: BranchRecord) => void;
  showIcon?: boolean;
  showTiming?: boolean;
  showDistance?: boolean;
  showActions?: boolean;
  showDescriptiveActions?: boolean;
  onCallPress?: (branch: BranchRecord) => void;
  onDirectionsPress?: (branch: BranchRecord) => void;
  flat?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * One shared function for absent handlers, so the buttons can call them without a check.
 */
const nothing = () => {};

/**
 * Wrapped in memo below, which compares props shallowly: a handler or wrapperStyle created anew on
 * each parent render makes the card draw again.
 */
function Card({
  data,
  navigate,
  showIcon = false,
  showTiming = true,
  showDistance = false,
  showActions = false,
  showDescriptiveActions = false,
  onCallPress = nothing,
  onDirectionsPress = nothing,
  flat = false,
  wrapperStyle,
}: BranchListItemProps) {
  // Only a non-empty string counts: '0300' shows the call buttons, while '', null or the number
  // 300 hides them.
  const hasNumber = typeof data.contactNumber === 'string' && data.contactNumber !== '';
  // Anything but a string or a number becomes '', which hides the tag. The number 0 becomes '0'
  // and is shown.
  const distance = typeof data.distance === 'string' || typeof data.distance === 'number' ? String(data.distance) : '';
  // Part of the testIDs only. Branches without an id all share the empty key.
  const key = String(data.id ?? '');
  // Built once for both layouts, so the card looks the same whether or not it can be pressed.
  const info = (
    <>
      {showIcon && (
        <View style={[styles.pin, { backgroundColor: getColor('primaryColorDark') }]}>
          <Icon name="map-pin" style={[styles.pinIcon, { color: getColor('accentColor') }]} />
        </View>
      )}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: getColor('textBlack') }]}>{data.name ?? ''}</Text>
        <Text numberOfLines={2} style={[styles.address, { color: getColor('textGrey') }]}>{data.address ?? ''}</Text>
        <View style={styles.tags}>
          {showTiming && <BranchStatusTag branch={data} />}
          {showDistance && distance !== '' && <Tag label={({ style }) => <Text style={style} numberOfLines={1}>{distance}</Text>} />}
        </View>
      </View>
    </>
  );
  // With the pin shown, this block is indented by the pin's width and margin, so that the buttons
  // line up with the texts and not with the pin.
  const descriptive = showDescriptiveActions && (
    <View style={showIcon ? styles.underTexts : undefined}>
      <DescriptiveActions hasNumber={hasNumber} onCallPress={() => onCallPress(data)} onDirectionsPress={() => onDirectionsPress(data)} />
    </View>
  );
  // Icon buttons have no visible text, so their labels name the branch; otherwise every card in a
  // list would read the same to assistive technology.
  const actions = showActions && (
    <View style={styles.actions}>
      {hasNumber && <IconButton icon="phone" accessibilityLabel={`Call ${data.name ?? ''}`} testID={`branch-list-item.${key}.call`} onPress={() => onCallPress(data)} />}
      <IconButton icon="navigation" accessibilityLabel={`Directions to ${data.name ?? ''}`} testID={`branch-list-item.${key}.directions`} onPress={() => onDirectionsPress(data)} />
    </View>
  );
  // wrapperStyle comes last so that a caller can override the margins, padding or background of
  // either form.
  const cardStyle = [flat ? styles.flat : [styles.card, elevation(1)], wrapperStyle];
  // Without navigate there is no press area and no group role, only the texts with whichever
  // actions are switched on.
  if (!navigate) {
    return (
      <View testID={`branch-list-item.${key}`} style={cardStyle}>
        <View style={styles.inner}>
          {info}
          {actions}
        </View>
        {descriptive}
      </View>
    );
  }
  // The card's own press area and its call and directions buttons stand side by side, none inside another:
  // assistive technology reads the area by what it shows (name, address, status, distance) and each action apart.
  return (
    <View testID={`branch-list-item.${key}`} role="group" accessibilityLabel={data.name ?? ''} style={cardStyle}>
      <View style={styles.inner}>
        <Touchable testID={`branch-list-item.${key}.open`} accessibilityRole="button" onPress={() => navigate(data)} style={styles.pressArea}>
          {info}
        </Touchable>
        {actions}
      </View>
      {descriptive}
    </View>
  );
}

/** A branch's card: name, address, open status and distance, with call and directions; drawn again only when its props change. */
export const BranchListItem = memo(Card);

/**
 * The flat form replaces the card's margins, rounding and shadow with a hairline below, for rows
 * that touch each other. The 40 in underTexts must stay equal to the pin's width, and its space2x
 * to the pin's right margin.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: metrics.space2x, marginVertical: metrics.space1x, padding: metrics.space2x, borderRadius: metrics.radius2x, backgroundColor: '#FFFFFF' },
  flat: { paddingHorizontal: metrics.space2x, paddingVertical: metrics.space2x, backgroundColor: '#FFFFFF', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  inner: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: metrics.space2x },
  pinIcon: { fontSize: 18 },
  texts: { flex: 1 },
  pressArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  underTexts: { marginLeft: 40 + metrics.space2x },
  name: { fontSize: 16, fontWeight: '600' },
  address: { fontSize: 13, marginTop: 2 },
  tags: { flexDirection: 'row', gap: metrics.space1x, marginTop: metrics.space1x },
  actions: { flexDirection: 'row', gap: metrics.space1x, marginLeft: metrics.space1x },
});

export default BranchListItem;
