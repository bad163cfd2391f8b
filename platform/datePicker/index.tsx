/*
 * Shows the platform's own date or time picker and reports either a confirmed date or a
 * cancellation. On Android an effect opens a dialog and the component draws nothing. Elsewhere the
 * inline spinner sits in a modal and changes a draft, which reaches the caller only when Confirm
 * is pressed. Both ways take the same props, and the choice between them is made once, when the
 * module loads.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerComponent, DatePickerProps } from './types';

export type { DatePickerComponent, DatePickerProps } from './types';

/** Android names zones rather than offsets: whole-hour offsets have fixed names ("Etc/GMT-5" is UTC+5). */
function zoneName(offset: number | undefined): string | undefined {
  // An offset such as 330 (UTC+5:30) is not a whole number of hours and has no name of this kind,
  // so it gives undefined.
  if (offset === undefined || offset % 60 !== 0) return undefined;
  if (offset === 0) return 'UTC';
  // The sign in these names runs against the usual one: -180, three hours west, becomes
  // "Etc/GMT+3".
  return `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset / 60)}`;
}

/** Android draws its own dialog with our button texts; the component only opens it. */
function AndroidDialogPicker({ visible, value, minimumDate, maximumDate, confirmText, cancelText, onConfirm, onCancel,
  mode = 'date', is24Hour = true, timeZoneOffsetInMinutes }: DatePickerProps) {
  // Effect events see the latest props without being dependencies of the effect below. A parent
  // that passes new callbacks on each drawing therefore does not open the dialog again, and the
  // answer still reaches the newest callback.
  const confirm = useEffectEvent((date: Date) => onConfirm(date));
  const cancel = useEffectEvent(() => onCancel());
  const openDialog = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour,
      timeZoneName: zoneName(timeZoneOffsetInMinutes),
      minimumDate,
      maximumDate,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, date) => confirm(date),
      onDismiss: () => cancel(),
    });
  });
  // Opens once each time `visible` turns true; a new `value` or new bounds do not reopen it. To
  // show the dialog again, the parent has to set `visible` to false in between.
  useEffect(() => {
    if (visible) openDialog();
  }, [visible]);
  return null;
}

/** Elsewhere the picker is drawn inline, so the confirm and cancel buttons are ours. */
function ModalPicker(props: DatePickerProps) {
  // Drawn afresh for each opening, so that it starts again from the given date.
  return props.visible ? <OpenModalPicker {...props} /> : null;
}

function OpenModalPicker({ value, minimumDate, maximumDate, confirmText, cancelText, onConfirm, onCancel,
  mode = 'date', is24Hour = true, timeZoneOffsetInMinutes }: DatePickerProps) {
  // `value` is read only when this mounts, so a later change of the prop does not move the wheels.
  // Confirm without a turn gives back the opening value, and a cancel or a request to close drops
  // the draft.
  const [draft, setDraft] = useState(value);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <DateTimePicker
            value={draft}
            mode={mode}
            is24Hour={is24Hour}
            timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onCancel}
              style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={confirmText} onPress={() => onConfirm(draft)}
              style={styles.button}>
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const DatePicker: DatePickerComponent = Platform.OS === 'android' ? AndroidDialogPicker : ModalPicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { backgroundColor: '#ffffff', paddingBottom: 24, paddingTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  button: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#057E8D', fontWeight: 'bold' },
});
