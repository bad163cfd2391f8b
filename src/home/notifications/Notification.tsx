/*
 * Asks the service for the signed-in agent's notifications once the screen is mounted, and draws
 * either the list or a failure panel with a retry button. The reply is untyped, so it passes
 * through narrow checks before it becomes state: first that it holds an array, then that each
 * entry is a record, and last that each shown field is a string or a number. Both the first load
 * and the retry go through the same function, which touches state only while the screen is live.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Announcement } from '../../../platform/announce';
import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { Constants } from '../../core/Constants';
import { Messages } from '../../core/Messages';
import { isPresent } from '../../core/replies';
import { runRequest } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';

/**
 * Both fields are optional and unknown because nothing checks them on arrival; they are narrowed
 * only when a card is drawn.
 */
type Entry = { MESSAGE?: unknown; CREATE_DATE?: unknown };

/**
 * Arrays need their own test, since an array is an object too in JavaScript.
 */
const isEntry = (v: unknown): v is Entry => isPresent(v) && !Array.isArray(v);

/**
 * Numbers are turned into text, so 0 shows as "0"; null, a missing field or an object gives an
 * empty string instead of breaking the card.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The messages the insurer sent to the signed-in agent, one card each, in the order they came. */
export function Notification() {
  const [dataSource, setDataSource] = useState<Entry[]>([]);
  const [failed, setFailed] = useState(false);

  const isLive = useIsLive();

  // Memoised because the effect below depends on it: a new function on each render would send a
  // new request on each render.
  const load = useCallback(() => {
    void runRequest<unknown>(() => ApiClient.GET(Constants.NOTIFICATION_URL, query({ uid: User.getUserId() })),
      { failure: 'log', where: 'notifications', isLive }).then((reply) => {
      // The answer may come after the screen has gone, so this check stands before every state
      // change.
      if (!isLive()) return;
      // A request that failed is told on the screen, never left as an empty list that reads as "no messages".
      if (reply === undefined) return setFailed(true);
      // Entries that are not records carry no message: they are skipped, not drawn as blank cards.
      if (isPresent(reply) && Array.isArray(reply.Notif)) setDataSource(reply.Notif.filter(isEntry));
    });
  }, [isLive]);

  useEffect(() => load(), [load]);

  // The retry clears the flag before it asks again, so the list is back on the screen while the
  // new request runs, and a second failure brings this panel up again.
  if (failed) {
    return (
      <View style={[s.list, s.failed]} testID="notifications-failed">
        <Announcement kind="alert" text={Messages.API_FAILURE}>
          <Text style={s.failedText}>{Messages.API_FAILURE}</Text>
        </Announcement>
        <Pressable accessibilityRole="button" onPress={() => { setFailed(false); load(); }} style={s.retry}>
          <Text style={s.retryText}>Try Again</Text>
        </Pressable>
      </View>
    );
  }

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
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 15, color: Colors.grayscaleColor6, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6, backgroundColor: Colors.primaryColor },
  retryText: { fontSize: 15, color: Colors.colorWhite, fontWeight: '600' },
});
