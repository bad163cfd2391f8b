/*
 * Draws the bar pinned to the bottom of a branch's detail and brings it in once, on mount, by
 * sliding and fading together. The buttons are worked out from the branch on each render, so a
 * branch with neither a number nor an address leaves the bar empty. A press hands the whole branch
 * to the shared branch actions.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { metrics } from '../../../components/metrics';
import { getColor } from '../../../utils/ThemeColors';
import { callBranch, directionsTo, hasNumber } from '../../branchActions';
import type { BranchRecord } from '../../containers/branches';
import messages from './messages';

/** The bottom bar: Call when the branch has a number, Navigate when it has an address. */
export function BranchDetailFooter({ branch }: { branch: BranchRecord }) {
  // The lazy initialiser keeps one Animated.Value across renders; a fresh one per render would
  // throw the animation back to 0.
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(rise, { toValue: 1, duration: 500, useNativeDriver: true });
    run.start();
    // Stops a run still under way when the bar unmounts.
    return () => run.stop();
  }, [rise]);
  // One value drives both effects: at 0.5 the bar is half opaque and sits 20 below its place, at 1
  // it rests there.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  const address = typeof branch.address === 'string' && branch.address !== '';
  // The order here is the order on screen. The testID is also the React key, so it must stay
  // unique.
  const actions = [
    ...(hasNumber(branch) ? [{ testID: 'branch-call', icon: 'phone', label: messages.call, onPress: () => callBranch(branch) }] : []),
    ...(address ? [{ testID: 'branch-navigate', icon: 'navigation', label: messages.direction, onPress: () => directionsTo(branch) }] : []),
  ];
  return (
    <Animated.View testID="branch-detail-footer" style={[styles.bar, { backgroundColor: getColor('headerBackground'), opacity: rise, transform: [{ translateY }] }]}>
      {actions.map((action) => (
        <View key={action.testID} style={styles.slot}>
          <Button
            secondary
            flex
            testID={action.testID}
            onPress={action.onPress}
            icon={({ style }) => <Icon name={action.icon} style={style} />}
            label={(props) => <FormattedMessage {...action.label} {...props} />}
          />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: metrics.space2x,
    paddingHorizontal: metrics.space2x,
    paddingTop: metrics.space2x,
    paddingBottom: metrics.space2x + metrics.bottomSpacing,
  },
  slot: { flex: 1 },
});

export default BranchDetailFooter;
