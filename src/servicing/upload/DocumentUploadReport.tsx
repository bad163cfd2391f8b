/*
 * Requests one department's list of the agent's uploads when the screen opens and draws it as a
 * four-column table. The response passes through `read.cut` before `run` deals with it, and the
 * outcome goes to `read.show`, whose callback puts the rows into state. The exported screens
 * differ only in the endpoint they name.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Constants, type EndpointName } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import type { Row } from '../../core/replies';
import { User } from '../../core/User';
import { useLongAnswer } from '../../kit/longAnswer';
import { recordsOf, textOf, useScreenRequest } from '../shared/request';

/**
 * The order must match the four cells of a row below, since nothing else ties a heading to its
 * column. The texts are also the React keys, so they have to differ from one another.
 */
const TITLES = ['Policy No ', 'Date ', 'Process ', 'Category '];
/** Rows drawn at first; more follow as the list scrolls. */
const FIRST_ROWS = 15;

/** What one department holds of the agent's uploads, as the one request returned it. */
function DocumentUploadReport({ endpoint }: { endpoint: EndpointName }) {
  const { loading, run, isLive } = useScreenRequest();
  const [dataSource, setDataSource] = useState<Row[]>([]);
  const readLong = useLongAnswer(isLive, 'threeWay', 'document upload report');

  // The request is repeated whenever a dependency changes. Showing and hiding the loader renders
  // the component again, so `run`, `readLong` and `isLive` must stay the same functions between
  // renders for the visit to make one request.
  useEffect(() => {
    // The reader is created per request, so its `cut` and `show` work on the same answer.
    const read = readLong('csd', FIRST_ROWS, []);
    // Chaining `read.cut` inside the function given to `run` makes an error thrown there reject
    // the request itself.
    void run(() => ApiClient.GET(Constants[endpoint], query({ uid: User.getCurrentUser().agentId })).then(read.cut),
      { where: 'document upload report' }).then((reply) => {
      // A request without a reply leaves the table empty, and a screen already left gets no rows.
      if (reply === undefined || !isLive()) return;
      // Nothing was shown before the one answer of the report's visit.
      read.show(reply, (answer) => {
        const list = recordsOf(answer.csd);
        // An answer without a list of records leaves the rows as they were.
        if (list) setDataSource(list);
      }, () => setDataSource([]));
    });
  }, [endpoint, run, readLong, isLive]);

  return (
    <View style={s.screen}>
      <Loader loading={loading} />
      <View style={s.head}>
        {TITLES.map((t) => <Text key={t} style={s.headText}>{t}</Text>)}
      </View>
      <FlatList
        data={dataSource}
        keyExtractor={(_row, i) => String(i)}
        initialNumToRender={FIRST_ROWS}
        windowSize={5}
        renderItem={({ item }) => (
          <View style={s.row}>
            <Text style={s.cell}>{textOf(item.POLICYNO)}</Text>
            <Text style={s.cell}>{textOf(item.UPLOAD_DATE)}</Text>
            <Text style={s.cell}>{textOf(item.PROCESS)}</Text>
            <Text style={s.cell}>{`${textOf(item.CATEGORY)} `}</Text>
          </View>
        )}
      />
    </View>
  );
}

export function DocumentUploadReportNBD() {
  return <DocumentUploadReport endpoint="NBD_DOCUPLOAD_REPORT" />;
}

export function DocumentUploadReportCSD() {
  return <DocumentUploadReport endpoint="CSD_DOCUPLOAD_REPORT" />;
}

export function DocumentUploadReportCOD() {
  return <DocumentUploadReport endpoint="COD_DOCUPLOAD_REPORT" />;
}

export function DocumentUploadReportBOD() {
  return <DocumentUploadReport endpoint="BOD_DOCUPLOAD_REPORT" />;
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite },
  head: { flexDirection: 'row', paddingVertical: 10, backgroundColor: Colors.whiteSmoke },
  headText: { flex: 1, fontWeight: 'bold', textAlign: 'center', fontSize: 13, color: Colors.grayscaleColor6 },
  row: { flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grayscaleColor3, marginHorizontal: 4,
    marginTop: 4, paddingVertical: 8 },
  cell: { flex: 1, textAlign: 'center', fontSize: 11, color: Colors.grayscaleColor6 },
});
