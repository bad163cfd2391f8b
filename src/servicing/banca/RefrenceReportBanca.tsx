/*
 * Requests the agent's reference numbers when the screen opens and lists them in a four-column
 * table. The answer passes through the long-answer reader twice: it is cut as it arrives, then
 * shown through callbacks that fill the rows or empty them.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { User } from '../../core/User';
import { useLongAnswer } from '../../kit/longAnswer';
import { TableHead, TableRow } from '../../kit/TableKit';
import { servicingStyles as ss } from '../shared/parts';
import { recordsOf, textOf, useScreenRequest, type Reply } from '../shared/request';

/**
 * The order here, in WIDTHS and in the header titles must match, since the three are paired by
 * position. The widths add up to 100%.
 */
const COLUMNS = ['REFNO', 'FULLNAME', 'CNIC', 'DATETIME'] as const;
const WIDTHS = ['22%', '28%', '25%', '25%'] as const;
/** Rows in hand for the first screen, more than the list draws at first. */
const FIRST_ROWS = 15;

/** The reference numbers issued under the signed-in agent's id. */
export function RefrenceReportBanca() {
  const { loading, run, isLive } = useScreenRequest();
  const [rows, setRows] = useState<Reply[]>([]);
  const readLong = useLongAnswer(isLive, 'threeWay', 'reference report');

  // Runs again if one of its dependencies changes identity, which would send another request; one
  // request per opening relies on these staying the same between renders.
  useEffect(() => {
    void (async () => {
      // Created before the request because its cut step is part of the request's own chain.
      const read = readLong('bod', FIRST_ROWS, []);
      const reply = await run(() => ApiClient.GET(Constants.ReportBodRefrenceNo,
        query({ uid: User.getCurrentUser().agentId })).then(read.cut), { where: 'reference report' });
      // No reply, or a screen no longer live, ends the work before any state is set.
      if (reply === undefined || !isLive()) return;
      // Nothing was shown before the one answer of the report's visit.
      read.show(reply, (answer) => {
        // An answer without a readable "bod" leaves the table empty and raises no message.
        const bod = recordsOf(answer.bod);
        if (bod) setRows(bod);
      }, () => setRows([]));
    })();
  }, [run, readLong, isLive]);

  return (
    <View style={ss.screen}>
      <Loader loading={loading} />
      <FlatList contentContainerStyle={ss.body} data={rows} keyExtractor={(_r, i) => String(i)}
        ListHeaderComponent={<TableHead dataTitleHead={['Ref No', 'Client', 'CNIC', 'Date']} dataSpacing={WIDTHS}
          itemStyle={ss.headCell} titleTextStyle={ss.headText} />}
        renderItem={({ item }) => (
          <TableRow dataRow={COLUMNS.map((c) => textOf(item[c]))} dataSpacing={WIDTHS} itemStyle={ss.cell}
            textStyle={ss.cellText} />
        )} />
    </View>
  );
}
