/*
 * Collects phone numbers and offers them for calling in a bottom sheet. phoneNumbers turns raw
 * comma-separated fields into the kind of list that EntityCall takes as its numbers, and the sheet
 * draws a row for each or a message when there are none. A press logs the event and then dials.
 * The component holds no state and does not close itself on a press, so visibility stays with the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '../../utils/Analytics';
import { call } from '../../utils/DeviceLinking';
import { getColor } from '../../utils/ThemeColors';
import { BottomModal } from '../BottomModal';
import { FormattedMessage } from '../FormattedMessage';
import { Icon } from '../Icon';
import type { RenderText } from '../Templated';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { messages } from './messages';

export type EntityCallProps = {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * Null, absent or an empty list shows the "no number" message instead of rows.
   */
  numbers?: string[] | null;
  heading: RenderText;
  entityName: string;
  entityId: number | string;
  /** -1: the numbers are the place's, not one branch's. */
  branchId?: number | string;
  branchName?: string;
};

/** Splits comma-separated phone fields as they stand and joins them in order (the place's, then the branch's). */
export function phoneNumbers(...fields: (string | null | undefined)[]): string[] {
  // Missing and empty fields go first, so they add no stray commas: "12,34", null and "56" give
  // 12, 34 and 56. Blanks around a comma stay in the number.
  const present = fields.filter((f): f is string => typeof f === 'string' && f !== '');
  // Splitting an empty string would give one empty entry, hence the length check.
  return present.length ? present.join(',').split(',') : [];
}

/** The sheet of a place's or a branch's numbers: a tap logs the call and dials the number as it stands. */
export function EntityCall({ visible, onRequestClose, numbers, heading, entityName, entityId, branchId = -1, branchName = '' }: EntityCallProps) {
  // An empty piece, such as "12,,34" leaves behind, gets no row.
  const rows = (numbers ?? []).filter((n) => typeof n === 'string' && n !== '');
  const dial = (number: string) => {
    const data: Record<string, unknown> = { entityId, entityName };
    // Branch fields join the event only for a real branch; -1, the default, leaves them out.
    if (branchId !== -1) Object.assign(data, { branchId, branchName });
    // The log is not awaited, so a slow or rejected one does not hold back the dialling; a
    // rejection from either promise is dropped here.
    logEvent('CALL', data).catch(() => {});
    call(number)?.catch(() => {});
  };
  return (
    <BottomModal testID="entity-call" visible={visible} onRequestClose={onRequestClose} heading={heading}>
      {!numbers || numbers.length === 0 ? (
        <FormattedMessage {...messages.noNumber} style={styles.empty} />
      ) : (
        rows.map((number, index) => (
          <View key={`${number}-${index}`}>
            {index > 0 && <View style={[styles.line, { backgroundColor: getColor('primaryColorDark') }]} />}
            <Touchable testID={`entity-call.number.${index}`} accessibilityLabel={`Call ${number}`} onPress={() => dial(number)} style={styles.row}>
              <Icon name="phone" style={[styles.icon, { color: getColor('accentColor') }]} />
              <Text style={styles.number}>{number}</Text>
            </Touchable>
          </View>
        ))
      )}
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 12, gap: 12 },
  icon: { fontSize: 18 },
  number: { fontSize: 18, fontWeight: '500' },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 12 },
  empty: { fontSize: 16, padding: 12 },
});

export default EntityCall;
