import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { query, send } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { Constants } from '../../core/Constants';
import { EnvConfig } from '../../core/EnvConfig';
import { logFailure } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { useLongAnswer } from '../../kit/longAnswer';
import { OptionSheetBox } from '../../kit/OptionSheet';
import { rowsOrEmpty } from '../rows';
import { textOf, type ReportRow } from '..';

export const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October',
  'November', 'December'] as const;

/** "July" as "07-<year>". */
export function monthValue(index: number, year: number): string {
  return `${String(index).padStart(2, '0')}-${year}`;
}

/** A failure of the orphan list: written to the log, and toasted while the screen still waits for that answer. */
function failed(error: unknown, toasted = true) {
  logFailure('orphan list', error);
  if (toasted) Utils.Toast('Error');
}

/** The signed-in agent's orphan cases of a month picked; no loader, so only the latest pick's reply counts. */
export function OrphanList() {
  const isLive = useIsLive();
  const [month, setMonth] = useState('');
  const [orphans, setOrphans] = useState<ReportRow[]>([]);
  const [shown, setShown] = useState(false);
  const latest = useRef(0);
  // What is on screen when an answer comes, for a long answer whose whole turns out otherwise.
  const onScreen = useRef({ orphans, shown });
  useEffect(() => {
    onScreen.current = { orphans, shown };
  }, [orphans, shown]);
  const readLong = useLongAnswer(isLive, failed, 'orphan list');

  const getOrphans = async (param: string) => {
    const ask = ++latest.current;
    const current = () => isLive() && ask === latest.current;
    const read = readLong('csd', DUE_POLICY_DRAWN_ROWS, []);
    try {
      const answer = await send(`${EnvConfig.CON_BASE_URL_LIVE}${Constants.ORPHAN_LIST}?${query({
        uid: User.getCurrentUser().agentId, month: param,
      })}`, { method: 'GET' }).then(read.cut);
      const reply = (await answer.json()) as Record<string, unknown> | null;
      if (!current()) return;
      const before = onScreen.current;
      read.show(reply, (whole) => {
        setOrphans(rowsOrEmpty(whole?.csd));
        setShown(true);
      }, () => {
        setOrphans(before.orphans);
        setShown(before.shown);
      });
      Utils.Toast('Sucess');
    } catch (error) {
      failed(error, current());
    }
  };

  const changeMonthValue = (index: number) => {
    const name = MONTHS[index - 1];
    if (!name) return;
    setMonth(name);
    void getOrphans(monthValue(index, new Date().getFullYear()));
  };

  return (
    <View style={s.screen}>
      <Text style={s.heading}> Please select a month  </Text>
      <View style={s.row}>
        <Text style={s.caption}>Month</Text>
        <OptionSheetBox text={month || 'Please Select The Month'} options={['Cancel', ...MONTHS]} onSelect={changeMonthValue}
          style={s.box} />
      </View>
      {shown && <DuePolicyTable rows={orphans} />}
    </View>
  );
}

/** How many rows the due-policy table draws at once; more follow as it scrolls. */
export const DUE_POLICY_FIRST_ROWS = 20;
/**
 * How many rows the table holds drawn at its top once it has settled: the screen and the two below it (five
 * screens' window) at the least row height. A new answer shown with at least that many replaces the rows'
 * texts instead of taking rows away and drawing them anew.
 */
export const DUE_POLICY_DRAWN_ROWS = 80;

/** The due policies under their header row, virtualised; the policy number in blue. */
export function DuePolicyTable({ rows, onPolicy, header }:
  { rows: readonly ReportRow[]; onPolicy?: (row: ReportRow) => void; header?: React.ReactNode }) {
  const titles = (
    <View style={s.tr}>
      {['Policy', 'Client Name ', 'MOBILENO ', 'DUEDATE '].map((t) => <Text key={t} style={[s.td, s.th]}>{t}</Text>)}
    </View>
  );
  return (
    <FlatList data={rows} keyExtractor={(_, i) => String(i)} initialNumToRender={DUE_POLICY_FIRST_ROWS} windowSize={5}
      style={header ? s.screenList : s.list}
      keyboardShouldPersistTaps="handled" contentContainerStyle={header ? s.screenBody : undefined}
      ListHeaderComponent={header ? <>{header}{titles}</> : titles}
      renderItem={({ item }) => (
        <View style={s.tr}>
          <Text style={[s.td, s.policy]} onPress={onPolicy ? () => onPolicy(item) : undefined}
            accessibilityRole={onPolicy ? 'link' : undefined}>{textOf(item.NP1_PROPOSAL)}</Text>
          <Text style={s.td}>{textOf(item.FULLNAME)}</Text>
          <Text style={s.td}>{textOf(item.MOBILENO)}</Text>
          <Text style={s.td}>{textOf(item.NEXTDUEDATE)}</Text>
        </View>
      )} />
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite, padding: 12 },
  heading: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  caption: { width: 72, fontSize: 14, color: TextColors.greyColor },
  box: { flex: 1 },
  list: { marginTop: 8 },
  screenList: { flex: 1 },
  screenBody: { padding: 20, paddingBottom: 40 },
  tr: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.grayscaleColor3, minHeight: 36 },
  td: { flex: 1, fontSize: 12, textAlign: 'center', paddingVertical: 6 },
  th: { fontWeight: 'bold' },
  policy: { color: '#1a4fd6' },
});
