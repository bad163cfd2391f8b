/*
 * Two screens show the signed-in agent's training schedule as rows of date, event and place, and
 * both draw on one request hook and one row component. When a screen mounts, the hook asks the
 * schedule endpoint and hands back the rows with a loading flag that drives the loader. The
 * screens differ in the id they send, in whether the header scrolls with the list, and in what a
 * reply without a list does to the rows.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { runRequest } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { rowsOrEmpty } from '../rows';
import { textOf, type ReportRow } from '..';

/** The schedule of the agent `uid`, asked once; `keep` says whether a reply without a list leaves the rows. */
function useTraining(uid: () => string, keep: boolean) {
  const isLive = useIsLive();
  const [loading, setLoading] = useState(false);
  const [rows, setRows] = useState<ReportRow[]>([]);
  useEffect(() => {
    void (async () => {
      const reply = await runRequest(() => ApiClient.GET(Constants.TRAINING_SCHEDULE, query({ uid: uid() })),
        { setLoading, isLive, where: 'training schedule' });
      // A falsy reply leaves the rows as they were, which on the first ask is the empty list.
      if (!reply) return;
      // Only null and undefined count as no list here; an empty array passes on and replaces the
      // rows even when `keep` is set.
      if (keep && (reply.info === undefined || reply.info === null)) return;
      setRows(rowsOrEmpty(reply.info));
    })();
    // Asked once, when the screen opens.
  }, [isLive, keep, uid]);
  return { loading, rows };
}

/**
 * Both getters stand at module level so that they keep one identity between renders. `uid` is a
 * dependency of the effect, and an arrow written inside a component would be new on each render
 * and send the request again.
 */
const userId = () => User.getUserId();
const agentId = () => User.getCurrentUser().agentId;

/**
 * In a header row `head` decides the text style and the full border, while `small` still lowers
 * the row height. The blue date colour goes only to the first cell of a small body row.
 */
function Cells({ texts, head, small }: { texts: readonly string[]; head?: boolean; small?: boolean }) {
  return (
    <View style={[s.row, small ? s.smallRow : s.bigRow]}>
      {texts.map((text, i) => (
        <View key={i} style={[s.cell, small && !head ? s.sideBorders : s.border]}>
          <Text style={[head ? s.head : small ? s.smallText : s.text, small && !head && i === 0 ? s.date : null]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The order of these three texts must match the header titles, since cells are paired with titles
 * by position alone.
 */
const entryTexts = (row: ReportRow) => [textOf(row.SCHEDULE_STARTDATE), textOf(row.EVENT), textOf(row.CENTRE_NAME)];

/** The trainings and company events of the signed-in agent, the header scrolling with the list. */
export function TrainingEvent() {
  const { loading, rows } = useTraining(userId, false);
  return (
    <View style={s.screen}>
      <Loader loading={loading} />
      <FlatList data={rows} keyExtractor={(_, i) => String(i)} initialNumToRender={20}
        ListHeaderComponent={<Cells head texts={['Date', 'Event', 'Location']} />}
        renderItem={({ item }) => <Cells texts={entryTexts(item)} />} />
    </View>
  );
}

/** The same schedule for the agent code of the signed-in record, under a fixed header. */
export function TrainingSchedule() {
  const { loading, rows } = useTraining(agentId, true);
  return (
    <View style={s.screen}>
      <Loader loading={loading} />
      <Cells head small texts={['Date ', 'Event ', 'Location']} />
      <FlatList data={rows} keyExtractor={(_, i) => String(i)} initialNumToRender={30}
        renderItem={({ item }) => {
          // The defaults give each name a string type where the compiler treats an array element
          // as possibly undefined.
          const [date = '', event = '', centre = ''] = entryTexts(item);
          return <Cells small texts={[date, event, `${centre} `]} />;
        }} />
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite },
  row: { flexDirection: 'row' },
  bigRow: { minHeight: 50 },
  smallRow: { minHeight: 30 },
  cell: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 2 },
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grayscaleColor3 },
  sideBorders: { borderLeftWidth: StyleSheet.hairlineWidth, borderRightWidth: StyleSheet.hairlineWidth, borderColor: Colors.grayscaleColor3 },
  head: { fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  text: { fontSize: 12, textAlign: 'center' },
  smallText: { fontSize: 10, textAlign: 'center' },
  date: { color: '#1a4fd6' },
});
