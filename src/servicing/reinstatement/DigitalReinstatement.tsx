/*
 * Lists an agent's inactive policies between two picked dates and sends a reminder text for a
 * single row on request. The search passes its reply through a reader for long answers, which may
 * fill the table first and call for the earlier rows to be put back later; a ref therefore mirrors
 * the rows on screen. Refused or unreadable answers leave the table as it was. The reminder
 * request is built from the pressed row alone and does not change the list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Constants } from '../../core/Constants';
import { today } from '../../core/dates';
import { Loader } from '../../core/Loader';
import { Messages } from '../../core/Messages';
import { alertText } from '../../core/requestPattern';
import { User } from '../../core/User';
import { AllPicker } from '../../kit/AllPicker';
import { useLongAnswer } from '../../kit/longAnswer';
import { TableHead, TableRow, TableWrap } from '../../kit/TableKit';
import { servicingStyles as ss } from '../shared/parts';
import { isOne, recordsOf, textOf, unreadableReply, useScreenRequest, type Reply } from '../shared/request';
import { reminderForm, serviceDate } from './reminder';

/**
 * Titles, columns and widths are matched by position. There are eight titles and eight widths but
 * seven columns, since the last cell is the reminder button that `PolicyRow` adds.
 */
const TITLES = ['POLICY NO', 'CLIENT NAME', 'STATUS', 'COMMENCEMENT DATE', 'NEXT DUE DATE', 'ANNUAL PREMIUM',
  'MOBILE NUMBER', 'SEND SMS'];
const COLUMNS = ['POLICY_NO', 'CLIENT_NAME', 'STATUS', 'COMMENCEMENT_DATE', 'NEXT_DUE_DATE', 'ANNUAL_PREMIUM',
  'MOBILE_NUMBER'] as const;
/**
 * The eight shares add up to 100%; widening one column means narrowing another.
 */
const WIDTHS = ['8%', '12%', '16%', '20%', '10%', '10%', '12%', '12%'] as const;

/** How many rows the table draws at once; more follow as it scrolls. */
const FIRST_ROWS = 15;

/** The earliest From date: 1 January four years back. */
const fromStart = () => today().startOf('year').subtract(4, 'year').toDate();

/** Inactive policies of a range of dates, each with the reminder text that links to its reinstatement form. */
export function DigitalReinstatement() {
  const { loading, run, isLive } = useScreenRequest();
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  const [rows, setRows] = useState<Reply[]>([]);
  // What is on screen when an answer comes, for a long answer whose whole turns out otherwise.
  const shownRows = useRef(rows);
  // Runs after each change of `rows`. `search` continues after an await, where its own `rows`
  // would still be those of the render in which Search was pressed; the ref gives the current
  // ones.
  useEffect(() => {
    shownRows.current = rows;
  }, [rows]);
  const readLong = useLongAnswer(isLive, 'threeWay', 'inactive policies');

  const search = async () => {
    // With either date missing the press does nothing at all: no request and no message.
    if (!from || !to) return;
    // One reader serves one search: its `cut` goes into the request and its `show` takes the
    // reply, so both must come from the same call. The field name is spelled as the service sends
    // it and must match the one read below.
    const read = readLong('inactive_policeis', FIRST_ROWS);
    // The pickers hold day-first text, and `serviceDate` turns it round: "01-02-2024" is sent as
    // "2024-02-01".
    const reply = await run(() => ApiClient.GET(Constants.INACTIVE_POLICY, query({
      agent_code: User.getCurrentUser().agentId, start_date: serviceDate(from), end_date: serviceDate(to),
    })).then(read.cut), { where: 'inactive policies' });
    if (!reply) return;
    // Taken before `show` can replace the rows, because this is what the last callback puts back
    // if the rest of a long answer turns out broken.
    const before = shownRows.current;
    read.show(reply, (answer) => {
      // A refusal shows the service's own text, or the general failure message when that is empty,
      // and returns before `setRows`.
      if (!isOne(answer.Status)) {
        alertText(textOf(answer.msg) || Messages.API_FAILURE);
        return;
      }
      const list = recordsOf(answer.inactive_policeis);
      if (list) setRows(list);
      else unreadableReply('inactive policies');
    }, () => setRows(before));
  };

  // The service's answer is shown in its own words whether it sent the text or refused it.
  const sendReminder = async (row: Reply) => {
    const reply = await run(() => ApiClient.POSTFORMDATA(Constants.INACTIVE_POLICY_SMS, reminderForm(row)),
      { where: 'reinstatement text', failure: 'connectionOrGeneral' });
    if (reply) alertText(textOf(reply.message) || Messages.API_FAILURE);
  };

  // Worked out on each render and shared by both pickers, so neither accepts a day after today.
  const latest = today().toDate();
  return (
    <View style={ss.screen}>
      <Loader loading={loading} />
      <View style={ss.body}>
        <Text style={s.heading}>Select Date Range</Text>
        <View style={s.dates}>
          <View style={s.date}>
            <AllPicker label="From" date={from} placeHolder="select date" format="DD-MM-YYYY" minimumDate={fromStart()}
              maximumDate={latest} onDateChange={setFrom} textStyle={s.dateLabel} />
          </View>
          <View style={s.date}>
            <AllPicker label="To" date={to} placeHolder="select date" format="DD-MM-YYYY" maximumDate={latest}
              onDateChange={setTo} textStyle={s.dateLabel} />
          </View>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Search" style={s.search} onPress={() => void search()}>
          <Text style={s.searchText}>Search</Text>
        </Pressable>
      </View>
      <TableWrap width="250%" scrollHorizontal>
        <TableHead dataTitleHead={TITLES} dataSpacing={WIDTHS} itemStyle={ss.headCell} titleTextStyle={ss.headText} />
        <View style={s.body}>
          <FlatList testID="table-body" data={rows} keyExtractor={(_row, i) => String(i)} initialNumToRender={FIRST_ROWS}
            windowSize={5} nestedScrollEnabled refreshControl={<RefreshControl refreshing={false} onRefresh={noRefresh} />}
            renderItem={({ item }) => <PolicyRow row={item} onReminder={() => void sendReminder(item)} />} />
        </View>
      </TableWrap>
    </View>
  );
}

/**
 * `refreshing` is fixed at false and this handler is empty, so pulling the list down reloads
 * nothing.
 */
const noRefresh = () => {};

/** One inactive policy with its reminder control; drawn only while it is in or near the view. */
function PolicyRow({ row, onReminder }: { row: Reply; onReminder: () => void }) {
  // Seven text cells are spread first and the button follows as the eighth, which puts it under
  // 'SEND SMS' with the last width.
  return (
    <TableRow dataSpacing={WIDTHS} itemStyle={ss.cell} textStyle={ss.cellText} dataRow={[
      ...COLUMNS.map((c) => shownCell(row[c])),
      <Pressable key="sms" accessibilityRole="button" accessibilityLabel="Digital Form" style={s.sms} onPress={onReminder}>
        <Text style={s.smsText}>Digital Form</Text>
      </Pressable>,
    ]} />
  );
}

/** A cell's text; an empty, zero or missing value leaves the cell blank. */
function shownCell(value: unknown): string {
  // Only the exact text '0' is blanked: a premium of 0 shows nothing, while '0.00' or '10' is
  // shown as it is.
  const text = textOf(value);
  return text === '0' ? '' : text;
}

const s = StyleSheet.create({
  // The table's body keeps its fixed height and scrolls on its own.
  body: { height: 465 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.colorPrimaryDark, marginBottom: 8 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { width: '48%' },
  dateLabel: { fontSize: 14, fontWeight: 'bold', color: Colors.grayscaleColor5, marginBottom: 4 },
  search: { alignSelf: 'center', marginTop: 16, minHeight: 44, minWidth: 120, paddingHorizontal: 16, borderRadius: 22,
    backgroundColor: Colors.colorPrimary, alignItems: 'center', justifyContent: 'center' },
  searchText: { color: Colors.colorWhite, fontSize: 15, fontWeight: 'bold' },
  sms: { paddingVertical: 4, paddingHorizontal: 6, borderRadius: 4, backgroundColor: Colors.colorPrimary, alignSelf: 'flex-start' },
  smsText: { color: Colors.colorWhite, fontSize: 12, fontWeight: 'bold' },
});
