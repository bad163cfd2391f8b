import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { isPresent } from '../../core/replies';
import { alertText, runRequest } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { DropDown } from '../../kit/DropDown';
import { useLongAnswer } from '../../kit/longAnswer';
import { padded } from '../shared/ActivityFields';
import { useLandscape } from '../shared/useLandscape';
import { AGENT_LOG_COLUMNS, cellsOf, recordsOf } from './columns';
import { PERIOD_LABELS, type DateRange } from './period';
import { reportStyles as s } from './reportStyles';
import { REPORT_FIRST_ROWS, ReportTable } from './ReportTable';
import { usePeriodRange } from './usePeriodRange';

export const NO_DATA = 'No Data Found';

/** The activity an agent recorded over a period, as a table. */
export function AGActivityLogReport() {
  useLandscape();
  const isLive = useIsLive();
  const user = User.getCurrentUser();
  const [loading, setLoading] = useState(false);
  const [rows, setRows] = useState<string[][]>([]);
  // What is on screen when an answer comes, for a long answer whose whole turns out otherwise.
  const shownRows = useRef(rows);
  useEffect(() => {
    shownRows.current = rows;
  }, [rows]);
  const readLong = useLongAnswer(isLive, 'general', 'agent activity report');

  const managerSetTargetReport = async ({ from, to }: DateRange) => {
    const read = readLong('csd', REPORT_FIRST_ROWS, []);
    const reply = await runRequest<unknown>(
      () => ApiClient.GET(Constants.ACTIVITY_LOGS_REPORT, query({ uid: user.agentId, from, to })).then(read.cut),
      { failure: 'general', where: 'agent activity report', isLive, setLoading });
    if (reply === undefined || !isLive()) return;
    const before = shownRows.current;
    read.show(reply, (answer) => {
      const records = recordsOf(isPresent(answer) ? answer.csd : undefined);
      // Rows of an earlier period must not stand under a period that has none.
      setRows(records ? cellsOf(records, AGENT_LOG_COLUMNS) : []);
      if (!records) alertText(NO_DATA);
    }, () => setRows(before));
  };

  const { choose, rangeDialog } = usePeriodRange({ onReport: (range) => void managerSetTargetReport(range), toOpensOn: 'from' });

  return (
    <View style={s.screen}>
      <Loader loading={loading} />
      {rangeDialog}
      <View style={s.row}>
        <Text style={s.label}>{padded('Branch')}</Text>
        <Text style={s.value}>{padded(user.agentBranchName)}</Text>
      </View>
      <View style={s.row}>
        <Text style={s.label}>{padded('Current Agent')}</Text>
        <Text style={s.value}>{padded(user.agentName)}</Text>
      </View>
      <View style={s.row} testID="report-duration">
        <Text style={s.label}>{padded('Duration')}</Text>
        <View style={s.drop}>
          <DropDown label="Duration" list={PERIOD_LABELS} defaultButtonText="select an option..." buttonStyle={s.dropButton}
            onSelect={(label) => choose(label)} />
        </View>
      </View>
      <View style={s.tableArea}>
        <ReportTable titles={AGENT_LOG_COLUMNS.titles} widths={AGENT_LOG_COLUMNS.widths} rows={rows} />
      </View>
    </View>
  );
}
