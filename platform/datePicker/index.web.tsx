import dayjs, { type Dayjs } from 'dayjs';
import React, { useCallback, useReducer, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DatePickerComponent, DatePickerProps } from './types';

export type { DatePickerComponent, DatePickerProps } from './types';

const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
const TEAL = '#057E8D';

/** The reading of `date` at `offset` minutes east of UTC, as a local date the drawn pickers can show. */
function toWall(date: Date, offset: number): Date {
  const u = new Date(date.getTime() + offset * 60000);
  return new Date(u.getUTCFullYear(), u.getUTCMonth(), u.getUTCDate(), u.getUTCHours(), u.getUTCMinutes(),
    u.getUTCSeconds(), u.getUTCMilliseconds());
}

/** The instant whose reading at `offset` is the local reading of `wall`. */
function fromWall(wall: Date, offset: number): Date {
  return new Date(Date.UTC(wall.getFullYear(), wall.getMonth(), wall.getDate(), wall.getHours(), wall.getMinutes(),
    wall.getSeconds(), wall.getMilliseconds()) - offset * 60000);
}

/**
 * The browser has no native date or time dialog to call, so the picker is drawn in the app: a small
 * calendar, or hour and minute fields. A given zone offset is applied on the way in and out.
 */
function CalendarPicker(props: DatePickerProps) {
  if (!props.visible) return null;
  const offset = props.timeZoneOffsetInMinutes;
  const shown = offset === undefined ? props : {
    ...props,
    value: toWall(props.value, offset),
    minimumDate: props.minimumDate && toWall(props.minimumDate, offset),
    maximumDate: props.maximumDate && toWall(props.maximumDate, offset),
    onConfirm: (picked: Date) => props.onConfirm(fromWall(picked, offset)),
  };
  // Drawn afresh for each opening, so that it starts again from the given date.
  return shown.mode === 'time' ? <OpenClock {...shown} /> : <OpenCalendar {...shown} />;
}

function clampNumber(text: string, low: number, high: number, fallback: number): number {
  const n = parseInt(text, 10);
  if (!Number.isFinite(n)) return fallback;
  return Math.min(high, Math.max(low, n));
}

/** Hour and minute fields (with AM and PM on the 12-hour clock) for the day of `value`. */
function OpenClock({ value, confirmText, cancelText, onConfirm, onCancel, is24Hour = true }: DatePickerProps) {
  const hours = value.getHours();
  const [hourText, setHourText] = useState(String(is24Hour ? hours : hours % 12 || 12));
  const [minuteText, setMinuteText] = useState(String(value.getMinutes()).padStart(2, '0'));
  const [pm, setPm] = useState(hours >= 12);
  const confirm = () => {
    const minute = clampNumber(minuteText, 0, 59, value.getMinutes());
    let hour: number;
    if (is24Hour) hour = clampNumber(hourText, 0, 23, hours);
    else hour = (clampNumber(hourText, 1, 12, hours % 12 || 12) % 12) + (pm ? 12 : 0);
    const picked = new Date(value);
    picked.setHours(hour, minute, 0, 0);
    onConfirm(picked);
  };
  const half = (label: string, on: boolean) => (
    <Pressable accessibilityRole="radio" accessibilityLabel={label} accessibilityState={{ checked: on }}
      onPress={() => setPm(label === 'PM')} style={[styles.half, on && styles.chosen]}>
      <Text style={[styles.day, on && styles.chosenText]}>{label}</Text>
    </Pressable>
  );
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="none">
          <View style={styles.clock}>
            <TextInput accessibilityLabel="Hour" value={hourText} onChangeText={setHourText} keyboardType="numeric"
              maxLength={2} style={styles.clockField} selectTextOnFocus />
            <Text style={styles.title}>:</Text>
            <TextInput accessibilityLabel="Minute" value={minuteText} onChangeText={setMinuteText}
              keyboardType="numeric" maxLength={2} style={styles.clockField} selectTextOnFocus />
            {!is24Hour && (
              <View style={styles.halves}>
                {half('AM', !pm)}
                {half('PM', pm)}
              </View>
            )}
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onCancel}
              style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={confirmText} onPress={confirm}
              style={styles.button}>
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The weekday heads never change: drawn once per opening. */
const WeekdayHeads = React.memo(function WeekdayHeads() {
  return WEEKDAYS.map((w) => <Text key={w} style={[styles.cell, styles.weekday]}>{w}</Text>);
});

type NavProps = { label: string; glyph: string; months: number; enabled: boolean; onTurn: (months: number) => void };

/** A month or year arrow; drawn again only when it turns usable or unusable. */
const NavButton = React.memo(function NavButton({ label, glyph, months, enabled, onTurn }: NavProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onTurn(months)}
      style={styles.nav}
    >
      <Text style={[styles.navText, !enabled && styles.off]}>{glyph}</Text>
    </Pressable>
  );
});

type DayProps = { day: number; monthTitle: string; blocked: boolean; on: boolean; onPick: (day: number) => void };

/** One day of the grid; drawn again only when its month, its blocking or its choice changes. */
const DayCell = React.memo(function DayCell({ day, monthTitle, blocked, on, onPick }: DayProps) {
  const press = useCallback(() => onPick(day), [onPick, day]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${day} ${monthTitle}`}
      accessibilityState={{ disabled: blocked, selected: on }}
      disabled={blocked}
      onPress={press}
      style={[styles.cell, on && styles.chosen]}
    >
      <DayNumber day={day} blocked={blocked} on={on} />
    </Pressable>
  );
});

/** The number inside a day cell, which stays as it is while the months turn under it. */
const DayNumber = React.memo(function DayNumber({ day, blocked, on }: Omit<DayProps, 'monthTitle' | 'onPick'>) {
  return <Text style={[styles.day, blocked && styles.off, on && styles.chosenText]}>{day}</Text>;
});

type ButtonsProps = { cancelText: string; confirmText: string; onCancel: () => void; onConfirm: () => void };

/** Cancel and Confirm; drawn again only when the day to confirm changes. */
const CalendarButtons = React.memo(function CalendarButtons({ cancelText, confirmText, onCancel, onConfirm }:
  ButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onCancel} style={styles.button}>
        <Text style={styles.buttonText}>{cancelText}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={confirmText} onPress={onConfirm} style={styles.button}>
        <Text style={styles.buttonText}>{confirmText}</Text>
      </Pressable>
    </View>
  );
});

type CalendarState = { month: Dayjs; draft: Dayjs };

function calendarStep(state: CalendarState, step: { turn: number } | { pick: number }): CalendarState {
  return 'turn' in step ? { ...state, month: state.month.add(step.turn, 'month') }
    : { ...state, draft: state.month.date(step.pick) };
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
  // The month shown and the day chosen change together through one reducer, so that the arrows' and the days'
  // callbacks stay the same across drawings and only the cells whose own props changed are drawn again.
  const [{ month, draft }, dispatch] = useReducer(calendarStep, undefined, () => {
    const start = clamp(dayjs(value));
    return { month: start.startOf('month'), draft: start };
  });
  const onTurn = useCallback((months: number) => dispatch({ turn: months }), []);
  const onPick = useCallback((day: number) => dispatch({ pick: day }), []);
  const confirm = useCallback(() => onConfirm(draft.toDate()), [onConfirm, draft]);

  const canGoTo = (m: Dayjs) => (!earliest || !m.endOf('month').isBefore(earliest))
    && (!latest || !m.startOf('month').isAfter(latest));
  const first = month.day();
  const monthTitle = month.format('MMMM YYYY');
  const picked = draft.isSame(month, 'month') ? draft.date() : 0;

  const nav = (label: string, glyph: string, months: number) => (
    <NavButton label={label} glyph={glyph} months={months} enabled={canGoTo(month.add(months, 'month'))}
      onTurn={onTurn} />
  );

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="none">
          <View style={styles.header}>
            {nav('Previous year', '«', -12)}
            {nav('Previous month', '‹', -1)}
            <Text style={styles.title}>{monthTitle}</Text>
            {nav('Next month', '›', 1)}
            {nav('Next year', '»', 12)}
          </View>
          <View style={styles.grid}>
            <WeekdayHeads />
            {Array.from({ length: first }, (_, i) => <View key={`blank-${i}`} style={styles.cell} />)}
            {Array.from({ length: month.daysInMonth() }, (_, i) => {
              const d = month.date(i + 1);
              const blocked = (!!earliest && d.isBefore(earliest)) || (!!latest && d.isAfter(latest));
              return <DayCell key={i + 1} day={i + 1} monthTitle={monthTitle} blocked={blocked} on={picked === i + 1}
                onPick={onPick} />;
            })}
          </View>
          <CalendarButtons cancelText={cancelText} confirmText={confirmText} onCancel={onCancel} onConfirm={confirm} />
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
  // The weekday heads are small grey text: dark enough to read at 4.5:1 on the white card.
  weekday: { textAlign: 'center', lineHeight: 38, fontSize: 12, color: '#707070' },
  day: { fontSize: 14, color: '#333333' },
  off: { color: '#CCCCCC' },
  chosen: { backgroundColor: TEAL, borderRadius: 19 },
  chosenText: { color: '#ffffff', fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  clock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  clockField: {
    width: 64, minHeight: 48, borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 6, textAlign: 'center',
    fontSize: 22, color: '#333333', marginHorizontal: 6,
  },
  halves: { marginLeft: 12 },
  half: { minWidth: 56, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  button: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, color: TEAL, fontWeight: 'bold' },
});
