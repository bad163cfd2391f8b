/*
 * Lists branches in a bottom sheet and hands the chosen one back to the caller. It keeps no state:
 * the caller owns visible and changes it in answer to onRequestClose or onSelect. Each row passes
 * on the whole branch object it was drawn from.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { BottomModal } from '../../../components/BottomModal';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { messages } from './messages';

/**
 * The id serves as React key and as part of the row's testID, so it must be unique within the
 * list.
 */
export type BranchRow = { branchId: string; branchName: string };

export type BranchSelectionModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * A press on a row calls this and nothing else; the sheet does not ask to be closed as well.
   */
  onSelect: (branch: BranchRow) => void;
  data: BranchRow[];
  /** Accepted; the sheet offers no control for it. */
  onSkip?: () => void;
};

/** The branches of a deal to choose from. */
export function BranchSelectionModal({ visible, onRequestClose, onSelect, data }: BranchSelectionModalProps) {
  // Dividers stand only between rows: three branches get two, a single branch gets none, and an
  // empty list leaves just the heading.
  return (
    <BottomModal
      testID="branch-selection"
      visible={visible}
      onRequestClose={onRequestClose}
      heading={(props) => <FormattedMessage {...messages.header} {...props} />}
    >
      {data.map((branch, index) => (
        <View key={branch.branchId}>
          <Touchable testID={`branch-selection.${branch.branchId}`} accessibilityRole="button" onPress={() => onSelect(branch)} style={styles.row}>
            <Icon name="map-pin" style={{ fontSize: 16, color: getColor('accentColor') }} />
            <Text style={[styles.name, { color: getColor('textBlack') }]}>{branch.branchName}</Text>
          </Touchable>
          {index < data.length - 1 && <View testID="divider" style={[styles.divider, { backgroundColor: getColor('primary2Color') }]} />}
        </View>
      ))}
    </BottomModal>
  );
}

/**
 * The minimum height keeps a row with a short name easy to press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, minHeight: 48 },
  name: { fontSize: 16, flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});

export default BranchSelectionModal;
