/*
 * Holds the dates of a report's Duration and decides when the report runs. A label goes through
 * `choose`, which either reports at once or opens the dialog; there `picked` replaces one date at
 * a time and `submit` reports what `range` then holds. The range, the timer and the latest
 * callback are refs, because they are read later and nothing is drawn from them, while the dates
 * shown and the open dialog or picker are state. A screen has to draw the returned `rangeDialog`
 * as well as call `choose`.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '../../../platform/datePicker';
import { Colors } from '../../core/Colors';
import { now } from '../../core/dates';
import { AppModal } from '../../kit/AppModal';
import { PrimaryButton } from '../../kit/Buttons';
import { dayText, periodRange, type DateRange } from './period';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The pickers work in UTC: a picked day is that day at midnight UTC, and is read back the same way. */
const rowText = (date: Date) => `${pad2(date.getUTCDate())}-${pad2(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
/**
 * The report's form has no leading zero and a month word: 5 December 2026 is "5-Dec-2026" here,
 * but "05-12-2026" in `rowText`.
 */
const pickedText = (date: Date) => dayText(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());

/** Today's calendar day as the pickers hold it. */
function todayAsPicked(): Date {
  // The local year, month and day are moved to UTC, not the instant. At 01:00 on 17 December in
  // UTC+5 it is still the 16th in UTC, and the picker would open a day early.
  const t = now();
  return new Date(Date.UTC(t.year(), t.month(), t.date()));
}

export type PeriodOptions = {
  /** Runs the screen's report for the dates set. */
  onReport: (range: DateRange) => void;
  /** How long after the Range dialog has closed its "Submit" runs the report. */
  rangeDelayMs?: number;
  /** The day the To picker starts on. */
  toOpensOn?: 'to' | 'from';
};

/**
 * The Duration of an activity report: a label sets the dates and runs the report at once; "Range" sets both
 * to today and opens the dialog, whose "Submit" runs the report with what was picked and whose "Close"
 * runs nothing.
 */
export function usePeriodRange({ onReport, rangeDelayMs = 0, toOpensOn = 'to' }: PeriodOptions) {
  const range = useRef<DateRange>({ from: '', to: '' });
  const [fromDate, setFromDate] = useState(todayAsPicked);
  const [toDate, setToDate] = useState(todayAsPicked);
  const [dialog, setDialog] = useState(false);
  const [picker, setPicker] = useState<'from' | 'to' | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onReport);
  // Keeps the newest callback at hand after each draw, so `choose` can stay the same function and
  // a delayed report doesn't call an outdated one.
  useLayoutEffect(() => {
    report.current = onReport;
  });

  // A report still waiting is dropped when the screen goes away.
  useEffect(() => () => clearTimeout(timer.current), []);

  const choose = useCallback((label: string) => {
    const next = periodRange(label);
    // A label `periodRange` doesn't know changes no dates and runs nothing.
    if (!next) return;
    range.current = next;
    if (label === 'Range') setDialog(true);
    else report.current(next);
  }, []);

  const close = () => {
    setPicker(null);
    setDialog(false);
  };

  const submit = () => {
    close();
    // A second "Submit" within the delay replaces the first, so one report runs, not two. The
    // dates are read when the timer fires.
    clearTimeout(timer.current);
    if (rangeDelayMs > 0) timer.current = setTimeout(() => report.current(range.current), rangeDelayMs);
    else report.current(range.current);
  };

  const picked = (which: 'from' | 'to', date: Date) => {
    setPicker(null);
    // A new object is made, so a range already handed to `onReport` doesn't change afterwards.
    range.current = { ...range.current, [which]: pickedText(date) };
    (which === 'from' ? setFromDate : setToDate)(date);
  };

  // Both pickers stand beside the modal, not in it, and need `dialog` as well as their own name in
  // `picker`, so at most one is open. Their zero offset makes them show the UTC day the dates are
  // held in. With `toOpensOn` set to "from", the To picker starts on the From date, though its
  // line still shows the To date.
  const rangeDialog = (
    <>
      <AppModal transparent visible={dialog} animationType="fade" onRequestClose={close}>
        <View style={s.backdrop}>
          <View style={s.panel} testID="range-dialog">
            <Pressable accessibilityRole="button" accessibilityLabel="Close" style={s.close} onPress={close}>
              <Text style={s.closeText}>Close</Text>
            </Pressable>
            <Text accessibilityRole="header" style={s.heading}>Meeting Time</Text>
            <DateLine label="From" date={fromDate} onPress={() => setPicker((p) => (p === 'from' ? null : 'from'))} />
            <DateLine label="To" date={toDate} onPress={() => setPicker((p) => (p === 'to' ? null : 'to'))} />
            <PrimaryButton buttonTitle="Submit" onPress={submit} buttonStyle={s.submit} textStyle={s.submitText} />
          </View>
        </View>
      </AppModal>
      <DatePicker visible={dialog && picker === 'from'} value={fromDate} mode="date" is24Hour timeZoneOffsetInMinutes={0}
        confirmText="Confirm" cancelText="Cancel" onConfirm={(date) => picked('from', date)} onCancel={() => setPicker(null)} />
      <DatePicker visible={dialog && picker === 'to'} value={toOpensOn === 'to' ? toDate : fromDate} mode="date" is24Hour
        timeZoneOffsetInMinutes={0} confirmText="Confirm" cancelText="Cancel" onConfirm={(date) => picked('to', date)}
        onCancel={() => setPicker(null)} />
    </>
  );

  return { choose, rangeDialog };
}

/**
 * The label and the date are read out together, as in "From, 17-12-2026".
 */
function DateLine({ label, date, onPress }: { label: string; date: Date; onPress: () => void }) {
  const shown = rowText(date);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label}, ${shown}`} style={s.line} onPress={onPress}>
      <Text style={s.lineLabel}>{label}</Text>
      <Text style={s.lineDate}>{shown}</Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { width: 320, maxWidth: '90%', backgroundColor: Colors.colorWhite, borderRadius: 10, padding: 16 },
  close: { alignSelf: 'flex-end', minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: Colors.colorPrimaryDark, fontWeight: 'bold', fontSize: 15 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: Colors.grayscaleColor6, marginBottom: 12 },
  line: {
    flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.grayscaleColor3, paddingHorizontal: 6,
  },
  lineLabel: { fontSize: 15, fontWeight: 'bold', color: Colors.grayscaleColor6 },
  lineDate: { fontSize: 15, color: Colors.colorPrimaryDark },
  submit: {
    marginTop: 16, minHeight: 44, borderRadius: 22, backgroundColor: Colors.colorPrimaryDark,
    alignItems: 'center', justifyContent: 'center',
  },
  submitText: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 15 },
});
