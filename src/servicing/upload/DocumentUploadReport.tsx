import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Constants, type EndpointName } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import type { Row } from '../../core/replies';
import { User } from '../../core/User';
import { recordsOf, textOf, useScreenRequest } from '../shared/request';

const TITLES = ['Policy No ', 'Date ', 'Process ', 'Category '];

/** What one department holds of the agent's uploads, as the one request returned it. */
function DocumentUploadReport({ endpoint }: { endpoint: EndpointName }) {
  const { loading, run } = useScreenRequest();
  const [dataSource, setDataSource] = useState<Row[]>([]);

  useEffect(() => {
    void run(() => ApiClient.GET(Constants[endpoint], query({ uid: User.getCurrentUser().agentId })),
      { where: 'document upload report' }).then((reply) => {
      const list = recordsOf(reply?.csd);
      if (list) setDataSource(list);
    });
  }, [endpoint, run]);

  return (
    <View style={s.screen}>
      <Loader loading={loading} />
      <View style={s.head}>
        {TITLES.map((t) => <Text key={t} style={s.headText}>{t}</Text>)}
      </View>
      <FlatList
        data={dataSource}
        keyExtractor={(_row, i) => String(i)}
        initialNumToRender={15}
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
