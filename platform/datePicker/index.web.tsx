import dayjs, { type Dayjs } from 'dayjs';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerComponent, DatePickerProps } from './types';

export type { DatePickerComponent, DatePickerProps } from './types';

const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
const TEAL = '#057E8D';

/** The browser has no native date dialog to call, so the picker is a small calendar drawn in the app. */
function CalendarPicker(props: DatePickerProps) {
  // Drawn afresh for each opening, so that it starts again from the given date.
  return props.visible ? <OpenCalendar {...props} /> : null;
}

function OpenCalendar({ value, minimumDate, maximumDate, confirmText, cancelText, onConfirm, onCancel }:
  DatePickerProps) {
  const earliest = minimumDate ? dayjs(minimumDate).startOf('day') : null;
  const latest = maximumDate ? dayjs(maximumDate).startOf('day') : null;
  const clamp = (d: Dayjs) => {
    const day = d.startOf('day');
    if (earliest && day.isBefore(earliest)) return earliest;
    if (latest && day.isAfter(latest)) return latest;
    return day;
  };
  const [draft, setDraft] = useState(() => clamp(dayjs(value)));
  const [month, setMonth] = useState(() => draft.startOf('month'));

  const canGoTo = (m: Dayjs) => (!earliest || !m.endOf('month').isBefore(earliest))
    && (!latest || !m.startOf('month').isAfter(latest));
  const first = month.day();
  const cells: (Dayjs | null)[] = [
    ...Array.from({ length: first }, () => null),
    ...Array.from({ length: month.daysInMonth() }, (_, i) => month.date(i + 1)),
  ];

  const nav = (label: string, glyph: string, target: Dayjs) => {
    const enabled = canGoTo(target);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => setMonth(target)}
        style={styles.nav}
      >
        <Text style={[styles.navText, !enabled && styles.off]}>{glyph}</Text>
      </Pressable>
    );
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="none">
          <View style={styles.header}>
            {nav('Previous year', '«', month.subtract(1, 'year'))}
            {nav('Previous month', '‹', month.subtract(1, 'month'))}
            <Text style={styles.title}>{month.format('MMMM YYYY')}</Text>
            {nav('Next month', '›', month.add(1, 'month'))}
            {nav('Next year', '»', month.add(1, 'year'))}
          </View>
          <View style={styles.grid}>
            {WEEKDAYS.map((w) => (
              <Text key={w} style={[styles.cell, styles.weekday]}>{w}</Text>
            ))}
            {cells.map((d, i) => {
              if (!d) return <View key={`blank-${i}`} style={styles.cell} />;
              const blocked = (!!earliest && d.isBefore(earliest)) || (!!latest && d.isAfter(latest));
              const on = d.isSame(draft, 'day');
              return (
                <Pressable
                  key={d.date()}
                  accessibilityRole="button"
                  accessibilityLabel={`${d.date()} ${d.format('MMMM YYYY')}`}
                  accessibilityState={{ disabled: blocked, selected: on }}
                  disabled={blocked}
                  onPress={() => setDraft(d)}
                  style={[styles.cell, on && styles.chosen]}
                >
                  <Text style={[styles.day, blocked && styles.off, on && styles.chosenText]}>{d.date()}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onCancel}
              style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={confirmText}
              onPress={() => onConfirm(draft.toDate())} style={styles.button}>
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const DatePicker: DatePickerComponent = CalendarPicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { width: 320, maxWidth: '94%', backgroundColor: '#ffffff', borderRadius: 12, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  nav: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  navText: { fontSize: 20, color: TEAL },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#333333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 38, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', lineHeight: 38, fontSize: 12, color: '#808080' },
  day: { fontSize: 14, color: '#333333' },
  off: { color: '#CCCCCC' },
  chosen: { backgroundColor: TEAL, borderRadius: 19 },
  chosenText: { color: '#ffffff', fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, color: TEAL, fontWeight: 'bold' },
});
