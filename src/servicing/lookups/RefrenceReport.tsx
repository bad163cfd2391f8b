/*
 * Loads the signed-in agent's references when the screen mounts and lists them in a table of four
 * columns. The effect sends the request through run, takes the records out of the reply's nbd and
 * puts them into dataSource, from which the rows are drawn.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { User } from '../../core/User';
import { TableHead, TableRow, TableWrap } from '../../kit/TableKit';
import { servicingStyles as ss } from '../shared/parts';
import { recordsOf, textOf, useScreenRequest, type Reply } from '../shared/request';

/**
 * Titles, widths and the cells of dataRow belong together by position, so a new column needs an
 * entry in all three.
 */
const TITLES = ['Ref No ', 'Client ', 'CNIC ', 'Date '];
const WIDTHS = ['25%', '25%', '25%', '25%'] as const;

/** The agent's new-business reference numbers. */
export function RefrenceReport() {
  const { loading, run } = useScreenRequest();
  const [dataSource, setDataSource] = useState<Reply[]>([]);

  // Sends again if run changes identity, so a single load relies on run staying the same between
  // renders.
  useEffect(() => {
    void run(() => ApiClient.GET(Constants.REFERENCE_REPORT_NBD, query({ uid: User.getCurrentUser().agentId })),
      { where: 'reference report' }).then((reply) => {
      // The reply names the agent's clients: only a failure's message is logged, by `run`.
      if (!reply) return;
      // When nbd holds no list, the rows stay as they were, at first just the head.
      const list = recordsOf(reply.nbd);
      if (list) setDataSource(list);
    });
  }, [run]);

  return (
    <View style={ss.screen}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={ss.body}>
        <TableWrap>
          <TableHead dataTitleHead={TITLES} dataSpacing={WIDTHS} itemStyle={ss.headCell} titleTextStyle={ss.headText} />
          {dataSource.map((row, i) => (
            <TableRow key={i} dataRow={[textOf(row.REFNO), textOf(row.FULLNAME), `${textOf(row.CNIC)} `,
              `${textOf(row.DATETIME)} `]} dataSpacing={WIDTHS} itemStyle={ss.cell} textStyle={ss.cellText} />
          ))}
        </TableWrap>
      </ScrollView>
    </View>
  );
}
