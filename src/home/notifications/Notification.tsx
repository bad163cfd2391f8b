import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { Constants } from '../../core/Constants';
import { isPresent } from '../../core/replies';
import { runRequest } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';

type Entry = { MESSAGE?: unknown; CREATE_DATE?: unknown };

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The messages the insurer sent to the signed-in agent, one card each, in the order they came. */
export function Notification() {
  const [dataSource, setDataSource] = useState<Entry[]>([]);

  const isLive = useIsLive();

  useEffect(() => {
    void runRequest<unknown>(() => ApiClient.GET(Constants.NOTIFICATION_URL, query({ uid: User.getUserId() })),
      { failure: 'log', where: 'notifications', isLive }).then((reply) => {
      if (isPresent(reply) && Array.isArray(reply.Notif)) setDataSource(reply.Notif as Entry[]);
    });
  }, [isLive]);

  return (
    <FlatList style={s.list} contentContainerStyle={s.content} data={dataSource}
      keyExtractor={(_e, i) => String(i)}
      renderItem={({ item }) => (
        <View style={s.card} testID="notification-card">
          <Text style={s.message}>{text(item?.MESSAGE)}</Text>
          <Text style={s.date}>{`Date : ${text(item?.CREATE_DATE)}`}</Text>
        </View>
      )} />
  );
}

const s = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 12 },
  card: {
    backgroundColor: Colors.colorWhite, borderRadius: 8, padding: 14, marginBottom: 10, elevation: 2,
    shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 },
  },
  message: { fontSize: 14, color: Colors.grayscaleColor6 },
  date: { fontSize: 12, color: TextColors.greyColor, textAlign: 'center', marginTop: 8 },
});
