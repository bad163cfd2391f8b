/*
 * Draws the action row of the branch screen without any state of its own. The parent decides
 * through `hasNumber` whether there is anything to call, and each press goes straight back to it
 * through a callback, so dialling and opening the map stay outside.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { elevation } from '../../../../components/elevation';
import { FormattedMessage } from '../../../../components/FormattedMessage';
import { Icon } from '../../../../components/Icon';
import { metrics } from '../../../../components/metrics';
import { Touchable } from '../../../../components/Touchable';
import type { BranchRecord } from '../../../../containers/Branches/types';
import { getColor } from '../../../../utils/ThemeColors';
import { messages } from './messages';

export type LocatorDetailFooterProps = {
  hasNumber: boolean;
  onCallPress: () => void;
  onDirectionsPress: () => void;
  entity: { entityId: unknown; entityName: unknown };
  branch: BranchRecord;
};

/** The bar over the bottom edge: Call when the branch has a number, and Directions. */
export function LocatorDetailFooter({ hasNumber, onCallPress, onDirectionsPress }: LocatorDetailFooterProps) {
  // Looked up on each render, so the colour is read from the theme at draw time. It comes last in
  // the style arrays and colours icons and texts alike.
  const label = { color: getColor('white') };
  return (
    <View testID="locator-detail-footer" style={[styles.bar, { backgroundColor: getColor('accentColorDark') }, elevation(3)]}>
      {hasNumber && (
        <Touchable testID="locator-detail-footer.call" accessibilityRole="button" style={styles.button} onPress={onCallPress}>
          <Icon name="phone" style={[styles.icon, label]} />
          <FormattedMessage {...messages.call} style={[styles.label, label]} />
        </Touchable>
      )}
      <Touchable testID="locator-detail-footer.directions" accessibilityRole="button" style={styles.button} onPress={onDirectionsPress}>
        <Icon name="navigation" style={[styles.icon, label]} />
        <FormattedMessage {...messages.direction} style={[styles.label, label]} />
      </Touchable>
    </View>
  );
}

/**
 * An absolute bar takes no room in the layout, so the content under it needs bottom padding of its
 * own. The device's bottom spacing is added as padding, which lets the background reach the edge.
 * With `flex: 1`, two buttons share the row equally and a lone one fills it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute', left: 0, bottom: 0, width: metrics.screenWidth, flexDirection: 'row',
    padding: metrics.space2x, paddingBottom: metrics.space2x + metrics.bottomSpacing,
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: metrics.space1x },
  icon: { fontSize: 18, marginRight: metrics.space1x },
  label: { fontSize: 16, fontWeight: '600' },
});

export default LocatorDetailFooter;
