/*
 * Lays out a branch's call and directions buttons in one centred row. Row only draws them: whether
 * there is a number to call, and what each press does, is decided by the caller. The exported
 * component wraps Row in memo, so it is not drawn again by its parent while its props stay
 * shallowly equal.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BranchRecord } from '../../../containers/Branches/types';
import type { EntityRecord } from '../../../containers/Entity/types';
import { messages as placeMessages } from '../../screens/EntityDetailScreen/messages';
import { Button } from '../../../components/Button';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { IconButton } from '../../../components/IconButton';
import { metrics } from '../../../components/metrics';

export type BranchActionsProps = {
  /**
   * Alone decides on the call button; when false, Directions stands centred by itself.
   */
  hasNumber: boolean;
  onCallPress: () => void;
  /**
   * Both handlers take part in memo's comparison, so a caller that makes them anew on each render
   * causes a redraw each time.
   */
  onDirectionsPress: () => void;
  entity: EntityRecord;
  branch: BranchRecord;
};

function Row({ hasNumber, onCallPress, onDirectionsPress }: BranchActionsProps) {
  return (
    <View style={styles.row} testID="branch-actions">
      {hasNumber && <IconButton icon="phone" accessibilityLabel="Call" testID="branch-actions.call" onPress={onCallPress} />}
      <Button
        testID="branch-actions.directions"
        primary
        onPress={onDirectionsPress}
        icon={({ style }) => <Icon name="navigation" style={style} />}
        label={(props) => <FormattedMessage {...placeMessages.direction} {...props} />}
      />
    </View>
  );
}

/** The branch's round call button (when it has a number) and its Directions button, centred. */
export const BranchActions = memo(Row);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: metrics.space2x, width: '100%', paddingVertical: metrics.space1x },
});

export default BranchActions;
