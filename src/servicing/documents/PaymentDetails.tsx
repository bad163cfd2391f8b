/*
 * Lists the agent's payment-detail requests and opens a row's PDF when its record holds a usable
 * web address. A single request, sent when the screen opens, fills the rows. Its `success` value
 * decides between showing the list and telling the agent that there is none. Each row works out
 * for itself whether it can be opened, and that one result drives its disabled state, its colour
 * and its press.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { textOn } from '../../core/TextColors';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { alertText } from '../../core/requestPattern';
import { User } from '../../core/User';
import { useAppNavigation } from '../../navigation/appNavigation';
import { servicingStyles as ss } from '../shared/parts';
import { isOne, isZero, recordsOf, textOf, unreadableReply, useScreenRequest, type Reply } from '../shared/request';
import { isWebAddress } from './addresses';

/** The agent's payment-detail requests, each opening its PDF when it has one. */
export function PaymentDetails() {
  const navigation = useAppNavigation();
  const { loading, run } = useScreenRequest();
  // Starts empty, so the title stands alone until the answer comes, and also after a failed one.
  const [rows, setRows] = useState<Reply[]>([]);

  useEffect(() => {
    void (async () => {
      const reply = await run(() => ApiClient.GET(Constants.PaymentDetails, query({ uid: User.getCurrentUser().agentId })),
        { where: 'payment details', skipAnswerTest: true });
      if (!reply) return;
      // A one promises a list, so a reply without one is reported as unreadable. A zero is an
      // ordinary answer and gets its own message.
      if (isOne(reply.success)) {
        const list = recordsOf(reply.payment_detail_csd);
        if (list) setRows(list);
        else unreadableReply('payment details');
      } else if (isZero(reply.success)) {
        alertText('No Payment Details found !');
      }
    })();
  }, [run]);

  return (
    <View style={ss.screen}>
      <Loader loading={loading} />
      <FlatList contentContainerStyle={ss.body} data={rows} keyExtractor={(_r, i) => String(i)}
        ListHeaderComponent={<Text accessibilityRole="header" style={s.title}>Payment Details</Text>}
        renderItem={({ item }) => {
          // With "NULL" here the row is announced as disabled and "View" turns grey; with a web
          // address the same text is handed to the PDF screen.
          const url = textOf(item.URL);
          // "NULL", and anything that is not a web address, has no document to open.
          const opens = url !== 'NULL' && isWebAddress(url);
          const cells = [textOf(item.REQUESTDATE), textOf(item.STATUS), textOf(item.NP1_PROPOSAL)];
          return (
            // Named by what it shows, in its order: the date, the status, the proposal and "View".
            <Pressable accessibilityRole="button"
              accessibilityState={{ disabled: !opens }} aria-disabled={!opens} style={s.row}
              onPress={() => {
                // The accessibility props above only announce the disabled state and do not stop a
                // press, so the handler has to check again.
                if (opens) navigation.navigate('PDF', { filePath: url });
              }}>
              {cells.map((c, i) => <Text key={i} style={s.cell}>{c}</Text>)}
              <Text testID="payment-view" style={[s.view, { color: opens ? s.blue.color : s.grey.color }]}>View</Text>
            </Pressable>
          );
        }} />
    </View>
  );
}

/**
 * `blue` and `grey` are not applied as styles of their own; the row reads just their colour to
 * draw "View".
 */
const s = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.colorPrimaryDark, textAlign: 'center', marginVertical: 12 },
  row: {
    flexDirection: 'row', alignItems: 'center', minHeight: 48, borderWidth: 1, borderColor: Colors.grayscaleColor3,
    borderRadius: 6, paddingHorizontal: 8, marginBottom: 8,
  },
  cell: { flex: 1, fontSize: 12, color: Colors.grayscaleColor6 },
  view: { width: 48, textAlign: 'center', fontWeight: 'bold', textDecorationLine: 'underline' },
  blue: { color: '#1565C0' },
  // A row without a document: its "View" greyed, in the grey's nearest shade that still reads.
  grey: { color: textOn(Colors.grayscaleColor3, Colors.colorWhite) },
});
