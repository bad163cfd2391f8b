/*
 * Offers the sorts in a bottom modal, one button for each entry of SORT_OPTIONS. The modal is
 * controlled from outside: visibility and the current sort come in as props, and a press or a
 * close request only calls back. A sort added to SORT_OPTIONS gets its button here without further
 * change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomModal } from '../../../components/BottomModal';
import { elevation } from '../../../components/elevation';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { metrics } from '../../../components/metrics';
import { Touchable } from '../../../components/Touchable';
import { getColor, readableColor } from '../../../utils/ThemeColors';
import messages from './messages';
import { SORT_OPTIONS, type BranchSort } from './sorts';

export type SortSelectProps = {
  visible: boolean;
  onClose: () => void;
  onSelect: (sort: BranchSort) => void;
  /**
   * While this is undefined, neither button is marked as current.
   */
  sort: BranchSort | undefined;
};

/** The two sorts side by side; a press sets that sort (the current one too) and closes. */
export function SortSelect({ visible, onClose, onSelect, sort }: SortSelectProps) {
  return (
    <BottomModal
      testID="sort-select"
      visible={visible}
      onRequestClose={onClose}
      useScroll={false}
      heading={(props) => <FormattedMessage {...messages.sortHeaderTitle} {...props} />}
    >
      <View style={styles.row}>
        {SORT_OPTIONS.map((option) => {
          const current = option.value === sort;
          // One colour serves the icon, the label and, on the current button, the border, so the
          // three always match.
          const color = current ? readableColor('accentColor') : getColor('textGrey');
          return (
            <Touchable
              key={option.value}
              testID={`sort-option.${option.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              onPress={() => {
                // The choice is reported before the modal is told to close. Closing by other means
                // goes through onClose alone and leaves the sort as it was.
                onSelect(option.value);
                onClose();
              }}
              style={[styles.button, current ? [styles.current, { borderColor: color }, elevation(2)] : styles.plain]}
            >
              <Icon name={option.icon} style={[styles.icon, { color }]} />
              <FormattedMessage {...option.label} numberOfLines={1} style={[styles.label, { color }]} />
            </Touchable>
          );
        })}
      </View>
    </BottomModal>
  );
}

/**
 * Each button has the 1.3 border, which plain merely makes transparent. Without it the content
 * would shift when the selection moves from one button to the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: metrics.space2x, padding: metrics.space2x, paddingBottom: metrics.space4x },
  button: { flex: 1, height: 72, borderRadius: 8, alignItems: 'center', justifyContent: 'center', gap: 4, backgroundColor: '#FFF', borderWidth: 1.3 },
  current: {},
  plain: { borderColor: 'transparent' },
  icon: { fontSize: 20 },
  label: { fontSize: 12, fontWeight: '500' },
});

export default SortSelect;
