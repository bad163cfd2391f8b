/*
 * Turns a day, a From time, a To time and a message into one meeting announcement. Each confirmed
 * pick changes its own state and raises a counter; an effect then works out the event texts and
 * the duration once a second has passed without another change. Submitting does not wait for that
 * delay, and goes ahead only with complete texts, a message and a duration that is not negative.
 * An accepted announcement leads to the activity log, which asks for its list again when shown.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DatePicker, type DatePickerProps } from '../../../platform/datePicker';
import { os } from '../../../platform/os';
import { submitData } from '../../core/AppHelpers';
import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { Constants } from '../../core/Constants';
import { now } from '../../core/dates';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { useAppNavigation } from '../../navigation/appNavigation';
import { activityStyles as as } from '../shared/ActivityFields';
import { durationText, eventText, meetingClock, meetingDay, type MeetingAnnouncement } from './meeting';

/** How long after a change the event texts and the duration are worked out again. */
export const REBUILD_MS = 1000;

/**
 * One value names the open picker, so two can never be visible together.
 */
type Picker = 'day' | 'from' | 'to';
/**
 * The sign is kept beside the duration text, so that submitting need not read it back out of the
 * wording.
 */
type Built = { duration: string; EVENT_DATE: string; EVENT_DATE_TO: string; negative: boolean };
/**
 * The empty texts stop a submit on a form in which nothing has been picked.
 */
const NOTHING_BUILT: Built = { duration: '', EVENT_DATE: '', EVENT_DATE_TO: '', negative: false };

/**
 * The duration is To minus From in milliseconds; the meeting day takes no part in it. From 09:05
 * to 10:05 on one date gives 3,600,000; the reverse gives -3,600,000 and sets negative. Equal
 * times give 0, which is not negative.
 */
function buildTexts(day: Date, from: Date, to: Date): Built {
  const diff = to.getTime() - from.getTime();
  return {
    EVENT_DATE: eventText(day, from), EVENT_DATE_TO: eventText(day, to), duration: durationText(diff), negative: diff < 0,
  };
}

/** Pickers of this form read and write UTC. */
const UTC = 0;

/**
 * The spoken label joins label and value with a comma; an empty value is filtered out, so a time
 * not yet picked is read as "From" alone.
 */
function Row({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={[label.trim(), value].filter(Boolean).join(', ')}
      style={s.row} onPress={onPress}>
      <Text style={s.rowLabel}>{label}</Text>
      <Text style={s.rowValue}>{value}</Text>
    </Pressable>
  );
}

/** A manager announces a meeting: its day, From and To times and a message. */
export function ScheduleMeeting() {
  const navigation = useAppNavigation();
  const isLive = useIsLive();
  // One moment serves as the start value of all three dates. Separate calls could differ by some
  // milliseconds and give untouched times a duration other than 0.
  const [created] = useState(() => now().toDate());
  const [scheduledate, setScheduledate] = useState(created);
  const [from, setFrom] = useState(created);
  const [to, setTo] = useState(created);
  // From and To hold a time from the start, so these flags tell the rows whether to show it or
  // stay blank.
  const [picked, setPicked] = useState({ from: false, to: false });
  const [message, setMessage] = useState('');
  const [built, setBuilt] = useState<Built>(NOTHING_BUILT);
  const [open, setOpen] = useState<Picker | null>(null);
  // Counts the changes (and time-picker dismissals) that ask for the texts to be built again.
  const [changes, setChanges] = useState(0);
  // A ref takes effect at once; with state, a second tap before the next render would still read
  // the old value.
  const sending = useRef(false);

  useEffect(() => {
    // The untouched form starts no timer and keeps its empty duration.
    if (changes === 0) return undefined;
    // Every change clears the timer before it: picks at 0 and 600 ms lead to one build at 1600 ms.
    // The cleanup also stops a pending build when the form is left.
    const timer = setTimeout(() => setBuilt(buildTexts(scheduledate, from, to)), REBUILD_MS);
    return () => clearTimeout(timer);
  }, [changes, scheduledate, from, to]);

  const changed = () => setChanges((c) => c + 1);
  // Tapping the row of the open picker closes it again; tapping another row switches to that
  // picker.
  const toggle = (picker: Picker) => setOpen((o) => (o === picker ? null : picker));

  const onpress = async () => {
    // A tap within the rebuild's second would send the texts of the earlier pick: they are built now from what
    // the rows show, and shown too. A form with nothing picked has nothing built yet.
    const current = changes === 0 ? built : buildTexts(scheduledate, from, to);
    setBuilt(current);
    const { duration, EVENT_DATE, EVENT_DATE_TO, negative } = current;
    // An incomplete form or a To before From ends the press here without a notice. This comes
    // before the sending mark is set, so the next press is free to try again.
    if (!duration || !message || !EVENT_DATE || !EVENT_DATE_TO || negative) return;
    // One announcement per press: taps while it is on its way send nothing more.
    if (sending.current) return;
    // Set before the wait below, so that taps arriving during it end at the check above.
    sending.current = true;
    const record: MeetingAnnouncement = {
      AAG_AGCODE: User.getCurrentUser().agentId, MSG: message, EVENT_DATE, EVENT_DATE_TO, DURATION: duration,
    };
    const accepted = await submitData({ constants: Constants.CREATE_ANNOUNCEMENT, data: record });
    // Cleared once there is an answer, accepted or not, so a refused announcement can be corrected
    // and sent again.
    sending.current = false;
    // If the user has already left the form, the late answer must not pull them to another screen.
    if (accepted && isLive()) navigation.navigate('ActivityLog');
  };

  // The props the three pickers share; each is visible only while its own name is the open one.
  const pickerProps = (picker: Picker): Pick<DatePickerProps, 'visible' | 'onCancel' | 'confirmText' | 'cancelText'> => ({
    visible: open === picker,
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    onCancel: () => {
      setOpen(null);
      // Dismissing a time picker also asks for a rebuild, from the times currently held, whether
      // confirmed or not. Dismissing the day picker changes nothing.
      if (picker !== 'day') changed();
    },
  });

  return (
    <KeyboardAvoidingView style={as.screen} behavior={os === 'ios' ? 'padding' : undefined}>
      <ScrollView style={as.screen} contentContainerStyle={as.body} keyboardShouldPersistTaps="handled">
        <Text style={s.heading}> Create a Meeting Notification </Text>
        <Row label=" Schedule Meeting Date " value={meetingDay(scheduledate)} onPress={() => toggle('day')} />
        <View style={s.section}>
          <Text style={s.sectionTitle}> Meeting Time </Text>
          <Row label=" From " value={picked.from ? meetingClock(from) : ''} onPress={() => toggle('from')} />
          <Row label=" To " value={picked.to ? meetingClock(to) : ''} onPress={() => toggle('to')} />
        </View>
        <View style={s.section}>
          <Text style={s.sectionTitle}> Duration </Text>
          <Text style={s.duration} testID="meeting-duration">{built.duration}</Text>
        </View>
        <View style={s.section}>
          <Text style={s.sectionTitle}> Message </Text>
          <TextInput accessibilityLabel="Message" placeholder="Message" placeholderTextColor={TextColors.greyColor}
            multiline numberOfLines={5} textAlignVertical="top" style={s.message} value={message}
            onChangeText={setMessage} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Submit" style={as.submit} onPress={() => void onpress()}>
          <Text style={as.submitText}>Submit</Text>
        </Pressable>
      </ScrollView>
      <DatePicker {...pickerProps('day')} value={scheduledate} mode="date" timeZoneOffsetInMinutes={UTC}
        onConfirm={(day) => {
          setOpen(null);
          // The event texts carry the day, so a new day needs a rebuild even though the duration
          // stays the same.
          setScheduledate(day);
          changed();
        }} />
      <DatePicker {...pickerProps('from')} value={from} mode="time" is24Hour={false} timeZoneOffsetInMinutes={UTC}
        onConfirm={(time) => {
          setOpen(null);
          setFrom(time);
          // Only this picker's flag is set; the other keeps its value.
          setPicked((p) => ({ ...p, from: true }));
          changed();
        }} />
      <DatePicker {...pickerProps('to')} value={from} mode="time" is24Hour={false} timeZoneOffsetInMinutes={UTC}
        onConfirm={(time) => {
          // This picker is given the From time as its value, so it opens at the start of the
          // meeting and not at the last To.
          setOpen(null);
          setTo(time);
          setPicked((p) => ({ ...p, to: true }));
          changed();
        }} />
    </KeyboardAvoidingView>
  );
}

/**
 * The duration's minimum height holds its place while the text is empty, so the message field does
 * not jump when the first duration appears.
 */
const s = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.colorPrimaryDark, textAlign: 'center', marginBottom: 12 },
  section: { marginTop: 12 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.grayscaleColor6, marginBottom: 6 },
  row: {
    flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 48,
    backgroundColor: Colors.colorWhite, borderRadius: 8, paddingHorizontal: 12, marginBottom: 8,
  },
  rowLabel: { fontSize: 14, color: Colors.grayscaleColor6 },
  rowValue: { fontSize: 14, color: Colors.colorPrimaryDark, fontWeight: 'bold' },
  duration: { fontSize: 15, color: Colors.colorPrimaryDark, minHeight: 24 },
  message: {
    minHeight: 120, borderWidth: 1, borderColor: Colors.grayscaleColor3, borderRadius: 6, padding: 8, fontSize: 14,
    color: Colors.grayscaleColor6, backgroundColor: Colors.colorWhite,
  },
});
