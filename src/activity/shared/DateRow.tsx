import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DatePicker } from '../../../platform/datePicker';
import { Colors } from '../../core/Colors';
import { formatDate } from '../../core/dates';

/** The day of an activity as its row shows it, in the phone's own time: "05-03-2026". */
export const rowDate = (date: Date) => formatDate(date, 'DD-MM-YYYY');

/**
 * A labelled date: a tap shows the picker, a second tap hides it; a pick sets the day, a dismissal leaves
 * it. Row and query read the day in the phone's own time, so they never differ near midnight.
 */
export function DateRow({ label, date, onChange }: { label: string; date: Date; onChange: (date: Date) => void }) {
  const [open, setOpen] = useState(false);
  const shown = rowDate(date);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label.trim()}, ${shown}`} style={s.row}
        onPress={() => setOpen((o) => !o)}>
        <Text style={s.label}>{label}</Text>
        <Text style={s.date}>{shown}</Text>
      </Pressable>
      <DatePicker
        visible={open}
        value={date}
        mode="date"
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={(picked) => {
          setOpen(false);
          onChange(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const s = StyleSheet.create({
  row: {
    flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 48,
    backgroundColor: Colors.colorWhite, borderRadius: 8, paddingHorizontal: 12, marginBottom: 10,
  },
  label: { fontSize: 14, color: Colors.grayscaleColor6, fontWeight: 'bold' },
  date: { fontSize: 14, color: Colors.colorPrimaryDark },
});
