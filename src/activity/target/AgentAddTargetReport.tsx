import React, { memo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { asReceived, isPresent, type Row } from '../../core/replies';
import { alertText, runRequest } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { DropDown } from '../../kit/DropDown';
import { useLongAnswer } from '../../kit/longAnswer';
import { TableHead, TableRow } from '../../kit/TableKit';
import { padded } from '../shared/ActivityFields';
import { periodCode, TARGET_PERIOD_LABELS } from '../shared/periods';
import { useLandscape } from '../shared/useLandscape';

export const NO_TARGETS = 'No data found';

export const TARGET_COLUMNS = [
  ['Agent Code', 'AGENT_CODE'],
  ['Agent Name', 'AAG_NAME'],
  ['Sales Cases', 'SALES_CASES'],
  ['API Amount', 'SALES_API_AMOUNT'],
  ['Date Activity', 'DATE_REC_INS'],
] as const;

const WIDTHS = [110, 200, 110, 140, 150];
const TABLE_WIDTH = WIDTHS.reduce((a, b) => a + b, 0);
const TITLES = TARGET_COLUMNS.map(([title]) => padded(title));

/** How many rows the table draws at once; more follow as it scrolls. */
export const TARGET_FIRST_ROWS = 15;

/** The rows of a report answer: a list under `csd` with `Status` the number 1; anything else is no data. */
export function targetRows(reply: unknown): Row[] | undefined {
  if (!isPresent(reply) || reply.Status !== 1 || !Array.isArray(reply.csd)) return undefined;
  return reply.csd.map((entry: unknown) => (isPresent(entry) && !Array.isArray(entry) ? entry : {}));
}

/**
 * One target as a table row. The list draws its rows again whenever it grows or the answer is read whole; a row
 * whose values are the same is not drawn again.
 */
const TargetRow = memo(function TargetRow({ item }: { item: Row }) {
  return (
    <TableRow dataRow={TARGET_COLUMNS.map(([, field]) => padded(asReceived(item[field])))} dataSpacing={WIDTHS}
      itemStyle={s.cell} textStyle={s.cellText} width={TABLE_WIDTH} />
  );
}, (before, after) => TARGET_COLUMNS.every(([, field]) => before.item[field] === after.item[field]));

const renderTarget = ({ item }: ListRenderItemInfo<Row>) => <TargetRow item={item} />;
const targetKey = (_row: Row, index: number) => String(index);

/** The targets set for one kind of period, as a table. */
export function AgentAddTargetReport() {
  useLandscape();
  const isLive = useIsLive();
  const [loading, setLoading] = useState(false);
  const [results, setResults] = useState<Row[]>([]);
  // Only the answer to the latest choice fills the table.
  const asked = useRef(0);
  const user = User.getCurrentUser();
  // A long answer shows its first screen from its first entries; the whole follows once that is drawn.
  const readLong = useLongAnswer(isLive, 'general', 'agent target report');

  const bussinessTargetMonthly = async (duration: string) => {
    const ticket = ++asked.current;
    setResults([]);
    const read = readLong('csd', TARGET_FIRST_ROWS, ['Status']);
    const reply = await runRequest<unknown>(
      () => ApiClient.GET(Constants.SET_TARGET_LOGS_REPORT, query({ uid: user.agentId, duration })).then(read.cut),
      { failure: 'general', where: 'agent target report', isLive, setLoading });
    if (!isLive() || ticket !== asked.current || reply === undefined) return;
    const latest = () => ticket === asked.current;
    read.show(reply, (answer) => {
      if (!latest()) return;
      const rows = targetRows(answer);
      if (rows) setResults(rows);
      else alertText(NO_TARGETS);
    }, () => {
      if (latest()) setResults([]);
    });
  };

  return (
    <View style={s.screen}>
      <Loader loading={loading} />
      <View style={s.select} testID="report-period">
        <Text style={s.label}>{padded('Select Target')}</Text>
        <View style={s.drop}>
          <DropDown label="Select Target" list={TARGET_PERIOD_LABELS} defaultButtonText="select an option..."
            buttonStyle={s.dropButton} onSelect={(_text, index) => void bussinessTargetMonthly(periodCode(index))} />
        </View>
      </View>
      <View style={s.strip}>
        <Text style={s.stripText}>{padded('Agent Code')}{padded(user.agentId)}</Text>
        <Text style={s.stripText}>{padded('Agent Name')}{padded(user.agentName)}</Text>
      </View>
      <ScrollView horizontal style={s.tableArea} contentContainerStyle={{ width: TABLE_WIDTH }}>
        <FlatList
          testID="target-rows"
          data={results}
          keyExtractor={targetKey}
          initialNumToRender={TARGET_FIRST_ROWS}
          windowSize={5}
          ListHeaderComponent={tableHead}
          stickyHeaderIndices={[0]}
          renderItem={renderTarget}
        />
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite },
  select: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, zIndex: 2 },
  label: { fontSize: 14, fontWeight: 'bold', color: Colors.grayscaleColor6 },
  drop: { flex: 1, marginLeft: 8 },
  dropButton: {
    minHeight: 44, borderWidth: 1, borderColor: Colors.grayscaleColor3, borderRadius: 4, paddingHorizontal: 8,
  },
  strip: {
    flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: 1, borderBottomWidth: 1,
    borderColor: Colors.grayscaleColor3, paddingVertical: 8, paddingHorizontal: 12, marginVertical: 6,
  },
  stripText: { fontSize: 13, color: Colors.grayscaleColor6 },
  tableArea: { flex: 1 },
  headCell: {
    backgroundColor: Colors.colorPrimaryDark, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.colorWhite,
    paddingVertical: 8,
  },
  headText: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 13 },
  cell: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grayscaleColor3, paddingVertical: 8 },
  cellText: { color: Colors.grayscaleColor6, fontSize: 13 },
});

// Made once: a new header element on each draw would draw the header again with every row batch.
const tableHead = (
  <TableHead dataTitleHead={TITLES} dataSpacing={WIDTHS} itemStyle={s.headCell} titleTextStyle={s.headText} />
);
