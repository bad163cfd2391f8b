/*
 * Draws the buttons of the user's role at once and, beneath them, a list of announcements fetched
 * from the service. Each time the screen gains focus a new request goes out, and its answer moves
 * a single piece of state between loading, list and none, which alone decides what stands below
 * the cards. The rows are kept as they came; their date is cut into a day and a time only when a
 * card is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Constants } from '../../core/Constants';
import { useManagerFlag } from '../../core/managerFlag';
import { asReceived, isPresent, type Row } from '../../core/replies';
import { runRequest } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { PrimaryButton } from '../../kit/Buttons';
import { type AppRouteName, useAppNavigation } from '../../navigation/appNavigation';
import { recordsOf } from '../reports/columns';

/**
 * Exported so that the tests look for the same sentence the screen shows.
 */
export const NO_MEETING = 'There is no meeting request';

/**
 * A button is a label and the route it opens; the route type makes a misspelt name fail to
 * compile. Labels are the React keys inside a card, so one card must not hold the same label
 * twice, though two cards may, as both agent cards do with "View Report".
 */
type Card = { title: string; buttons: readonly (readonly [string, AppRouteName])[] };

/**
 * The tests compare these titles, with their outer spaces, and the labels in this order, so a
 * change of wording or order has to be made there too.
 */
const MANAGER_CARDS: readonly Card[] = [
  { title: ' Manager Monthly / Quaterly Set Target ', buttons: [
    ['Set Monthly Target', 'MonthlyTarget'], ['Set Quaterly Target', 'QuarterTarget'],
    ['Set Annual Target', 'Annualtarget'], ['View Report', 'Viewreport']] },
  { title: ' Manager Daily Activity ', buttons: [['Input', 'ManagerDailyLog'], ['View Daily Report', 'ManagerLogReports']] },
  { title: ' Add Meeting ', buttons: [['Schedule Meeting', 'ScheduleMeeting']] },
];

const AGENT_CARDS: readonly Card[] = [
  { title: ' Set Target ', buttons: [['Add Target', 'AgentAddTarget'], ['View Report', 'AgentAddTargetReport']] },
  { title: ' Achieved Target Status ', buttons: [['Input Activity', 'AchievedTargetInput'], ['View Report', 'AGActivityLogReport']] },
];

/** "17-DEC-2026 09:30:00 AM": the day is its first 11 characters, the time the 13th to the 23rd. */
export const announcedDay = (eventDate: string) => eventDate.slice(0, 11);
/**
 * Index 11, the space between day and time, belongs to neither slice. Short text does not throw:
 * "17-DEC-2026 09:30" gives "09:30", and text that ends after the day gives an empty time.
 */
export const announcedTime = (eventDate: string) => eventDate.slice(12, 23);

const blanked = (text: string) => ` ${text} `;

/**
 * A list without entries and 'none' are different results: the first shows the heading alone, the
 * second the sentence that there is no meeting.
 */
type List = { state: 'loading' } | { state: 'list'; entries: Row[] } | { state: 'none' };

/** The way into the sales-activity records: the buttons of the user's role, then the meeting announcements. */
export function ActivityLog() {
  const navigation = useAppNavigation();
  const isLive = useIsLive();
  // Any flag other than 'Y', including one that is not known yet, gives the agent cards.
  const manager = useManagerFlag() === 'Y';
  const [list, setList] = useState<List>({ state: 'loading' });

  // Numbers the requests. It is a ref because late answers must read its current value, and
  // raising it must not redraw the screen.
  const asked = useRef(0);

  // Asked again each time the hub is shown, so that a meeting just announced from it is listed on return.
  useFocusEffect(useCallback(() => {
    // If the user returns while request 1 is still out, the counter becomes 2; answer 1 then
    // compares 1 with 2 and is dropped.
    const ask = ++asked.current;
    void runRequest<unknown>(() => ApiClient.GET(Constants.GET_ANNOUNCEMENT,
      query({ agent_code: User.getCurrentUser().agentId })), { failure: 'general', where: 'announcements', isLive })
      .then((reply) => {
        // Only the latest answer is shown; an earlier one that arrives late changes nothing.
        if (!isLive() || ask !== asked.current) return;
        // No usable answer came. On the first load this ends the spinner with an empty list; on a
        // later visit whatever was already shown stays.
        if (reply === undefined) return setList((l) => (l.state === 'loading' ? { state: 'list', entries: [] } : l));
        // The status must be the number 1: the text '1' leads to 'none'. An empty array still
        // counts as a list, because the check below asks only whether there are entries at all,
        // not how many.
        const entries = isPresent(reply) && reply.Status === 1 ? recordsOf(reply.data) : undefined;
        setList(entries ? { state: 'list', entries } : { state: 'none' });
      });
  }, [isLive]));

  return (
    <ScrollView style={s.screen} contentContainerStyle={s.content} testID="activity-hub">
      {(manager ? MANAGER_CARDS : AGENT_CARDS).map((card) => (
        <View key={card.title} style={s.card}>
          <Text style={s.cardTitle}>{card.title}</Text>
          {card.buttons.map(([label, route]) => (
            <PrimaryButton key={label} buttonTitle={label} buttonStyle={s.button} textStyle={s.buttonText}
              onPress={() => navigation.navigate(route)} />
          ))}
        </View>
      ))}
      {list.state === 'loading' && <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.colorPrimaryDark} />}
      {list.state === 'none' && <Text style={s.none}>{blanked(NO_MEETING)}</Text>}
      {list.state === 'list' && (
        <View testID="meeting-list">
          <Text accessibilityRole="header" style={s.heading}> Meeting Info </Text>
          {list.entries.map((entry, i) => <Announcement key={i} entry={entry} />)}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * One label above its value. It takes an equal share of the width, so two of them in a pair row
 * split it in half.
 */
function Value({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.value}>
      <Text style={s.valueLabel}>{label}</Text>
      <Text style={s.valueText}>{blanked(value)}</Text>
    </View>
  );
}

/**
 * The card shows the start and the duration of the meeting.
 */
function Announcement({ entry }: { entry: Row }) {
  // Turned into text once, since both slices below need a string.
  const eventDate = asReceived(entry.EVENT_DATE);
  return (
    <View style={s.card} testID="meeting-card">
      <Value label=" Accounced By " value={asReceived(entry.AAG_NAME)} />
      <View style={s.pair}>
        <Value label=" Agent Code " value={asReceived(entry.CREATED_BY)} />
        <Value label=" Announced Date " value={announcedDay(eventDate)} />
      </View>
      <View style={s.pair}>
        <Value label=" Time " value={announcedTime(eventDate)} />
        <Value label=" Duration " value={asReceived(entry.DURATION)} />
      </View>
      <Value label=" Message " value={asReceived(entry.MSG)} />
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayscaleColor2 },
  content: { padding: 12, paddingBottom: 32 },
  card: { backgroundColor: Colors.colorWhite, borderRadius: 8, padding: 12, marginBottom: 12 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.colorPrimaryDark, marginBottom: 8 },
  button: {
    minHeight: 44, borderRadius: 22, backgroundColor: Colors.colorPrimaryDark, alignItems: 'center',
    justifyContent: 'center', marginVertical: 5,
  },
  buttonText: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 15 },
  heading: { fontSize: 17, fontWeight: 'bold', color: Colors.grayscaleColor6, marginVertical: 8 },
  none: { fontSize: 15, color: Colors.grayscaleColor6, textAlign: 'center', marginTop: 12 },
  pair: { flexDirection: 'row' },
  value: { flex: 1, marginVertical: 4 },
  valueLabel: { fontSize: 13, fontWeight: 'bold', color: Colors.grayscaleColor6 },
  valueText: { fontSize: 14, color: Colors.grayscaleColor6 },
});
