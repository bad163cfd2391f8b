/*
 * Loads one profile record when the screen mounts and draws it as a fixed table of labelled rows.
 * A single state value moves from loading to either shown or failed, so the screen can't be
 * waiting and failed at once. Both a failed request and a reply without a record end in the failed
 * state, each with its own text. The rows come from a constant table and not from the reply, so
 * unknown fields are ignored.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Constants } from '../../core/Constants';
import { asReceived, firstOf, getReply, type Row } from '../../core/replies';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';

/**
 * Each pair is a label and the record field shown beside it, drawn in this order. The field name
 * is also the React key of its row, so it may appear only once.
 */
const ROWS: [string, string][] = [
  ['Agent Name :', 'AAG_NAME'],
  ['Designation :', 'CDG_DESCRIPTION'],
  ['Joining Date :', 'AAG_JOINDAT'],
  ['Birth Date :', 'AAG_BRTHDAT'],
  ['Email :', 'AAC_EMAIL'],
  ['Phone :', 'AAC_TELOFC'],
  ['CNIC :', 'AAG_IDNO'],
  ['Branch :', 'PCL_LOCATDESC'],
  ['Address 1 :', 'PLD_ADDRESS1'],
  ['Address 2 :', 'PLD_ADDRESS2'],
];

/**
 * The record exists only in the shown state, so TypeScript refuses to read it before the kind has
 * been checked.
 */
type Load = { kind: 'loading' } | { kind: 'shown'; record: Row } | { kind: 'failed'; text: string };

/** The signed-in agent's profile card, read from the service; it changes nothing. */
export function Profile() {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });

  const isLive = useIsLive();

  useEffect(() => {
    const ask = () => ApiClient.GET(Constants.PROFILE_URL, query({ uid: User.getUserId() }));
    void getReply(ask, 'profile', { isLive }).then((reply) => {
      // A reply that arrives after the screen has gone must not set state.
      if (!isLive()) return;
      // A failed request ends the wait with a word, rather than leaving the person waiting for good.
      if (!reply) setLoad({ kind: 'failed', text: 'Your profile could not be loaded. Please try again later.' });
      else {
        // Only the first record is used. An empty info list gives none, which is told apart from a
        // failed request by its own text.
        const record = firstOf(reply, 'info');
        setLoad(record ? { kind: 'shown', record } : { kind: 'failed', text: 'No profile information was found.' });
      }
    });
  }, [isLive]);

  // Waiting and failing share one centred text. Past this return the kind can only be 'shown',
  // which is what makes load.record readable below.
  if (load.kind !== 'shown') {
    return (
      <View style={styles.centre}>
        <Text style={styles.wait}>{load.kind === 'loading' ? 'Please wait loading information...' : load.text}</Text>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.card}>
      {ROWS.map(([label, field]) => (
        <View key={field} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{asReceived(load.record[field])}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

export default Profile;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  wait: { fontSize: 16, color: Colors.colorPrimaryDark, textAlign: 'center' },
  card: { padding: 14 },
  row: {
    flexDirection: 'row', borderWidth: 1, borderColor: Colors.colorPrimary, borderRadius: 8, padding: 12,
    marginVertical: 5, backgroundColor: Colors.colorWhite,
  },
  label: { fontWeight: 'bold', color: Colors.colorPrimaryDark, width: 110 },
  value: { flex: 1, color: Colors.textDark },
});
