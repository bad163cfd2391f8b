/*
 * Lets an agent pick two dates, fetches the report requests in that range and lists them in a
 * table. The picked dates stay in state as the picker delivers them and are converted only when a
 * search is sent. Rows are replaced only by a reply that succeeds and holds a readable list, so a
 * failed or refused search leaves the previous result on screen. Pressing a row passes its ID,
 * built into a report address, to the PDF route.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { ConvertDateTime } from '../../core/AppHelpers';
import { Colors } from '../../core/Colors';
import { Constants } from '../../core/Constants';
import { today } from '../../core/dates';
import { Loader } from '../../core/Loader';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { AllPicker } from '../../kit/AllPicker';
import { TableHead, TableWrap } from '../../kit/TableKit';
import { useAppNavigation } from '../../navigation/appNavigation';
import { pmrReportAddress } from '../documents/addresses';
import { servicingStyles as ss, ViewRow } from '../shared/parts';
import { isOne, recordsOf, textOf, unreadableReply, useScreenRequest, type Reply } from '../shared/request';

/**
 * Shared by the heading and the rows so that their columns line up. The four add up to 100%: 30 +
 * 22 + 26 + 22; change one and another must make up for it.
 */
const WIDTHS = ['30%', '22%', '26%', '22%'] as const;

/** The agent's report requests over a range of dates, each opening its report. */
export function PMR() {
  const navigation = useAppNavigation();
  const { loading, run } = useScreenRequest();
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  const [rows, setRows] = useState<Reply[]>([]);

  const search = async () => {
    // Both dates start as empty strings, so a search before both are picked stops here and sends
    // nothing.
    if (!from || !to) {
      Utils.Toast('Please Select a Date Fields');
      return;
    }
    // The service is sent month names, not the picker's digits: 01-01-2016 goes out as
    // 01-Jan-2016. The conversion is asynchronous and must finish before the query is built.
    const { fromConvertedDate, toConvertedDate } = await ConvertDateTime(from, to);
    const reply = await run(() => ApiClient.GET(Constants.PMR, query({
      uid: User.getCurrentUser().agentId, startDate: fromConvertedDate, endDate: toConvertedDate,
    })), { where: 'pmr list' });
    // No reply means the request failed; the rows already listed stay.
    if (!reply) return;
    // A refusal only toasts. The rows are not cleared, so the table may still show an earlier
    // range.
    if (!isOne(reply.Status)) {
      Utils.Toast('PMR data not found !');
      return;
    }
    // An empty array is truthy and so empties the table; only a missing list is reported as
    // unreadable.
    const list = recordsOf(reply.pmr);
    if (list) setRows(list);
    else unreadableReply('pmr list');
  };

  // Worked out again on each render and given to both pickers, so neither accepts a day after
  // today.
  const latest = today().toDate();
  return (
    <View style={ss.screen}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={ss.body}>
        <Text style={s.heading}>Select Date Range</Text>
        <View style={s.dates}>
          <View style={s.date}>
            <AllPicker label="From" date={from} placeHolder="select date" format="DD-MM-YYYY" maximumDate={latest}
              onDateChange={setFrom} textStyle={s.dateLabel} />
          </View>
          <View style={s.date}>
            <AllPicker label="To" date={to} placeHolder="select date" format="DD-MM-YYYY" maximumDate={latest}
              onDateChange={setTo} textStyle={s.dateLabel} />
          </View>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Search" style={s.search} onPress={() => void search()}>
          <Text style={s.searchText}>Search</Text>
        </Pressable>
        <View style={s.table}>
          <TableWrap>
            <TableHead dataTitleHead={['RENEWAL DATE', 'ID', 'PROCESSED', 'View']} dataSpacing={WIDTHS}
              itemStyle={ss.headCell} titleTextStyle={ss.headText} />
            {rows.map((row, i) => (
              <ViewRow key={i} cells={[textOf(row.RENEWAL_DATE_TILL), textOf(row.ID), textOf(row.PROCESSED)]}
                widths={WIDTHS} onPress={() => navigation.navigate('PDF', { filePath: pmrReportAddress(textOf(row.ID)) })} />
            ))}
          </TableWrap>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Each date box takes 48% of the row, and space-between turns the remaining 4% into the gap
 * between them.
 */
const s = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.colorPrimaryDark, marginBottom: 12 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { width: '48%' },
  dateLabel: { fontSize: 13, color: Colors.grayscaleColor5, marginBottom: 4 },
  search: {
    marginTop: 16, minHeight: 44, borderRadius: 22, backgroundColor: Colors.colorPrimaryDark, alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { color: Colors.colorWhite, fontSize: 16, fontWeight: 'bold' },
  table: { marginTop: 20 },
});
