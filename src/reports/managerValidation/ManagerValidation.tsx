/*
 * Fetches the signed-in user's validation record when the screen opens and shows it as a card of
 * label and value rows. The effect asks through `getReply`, which is handed the loader's setter
 * and `isLive`, takes the first entry of `info` and stores its fields as texts in `card`. Until
 * that happens, and after any failure, the rows are drawn with empty values. `ROWS` ties the parts
 * together: it decides which fields are copied, their type and the order on screen.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { Messages } from '../../core/Messages';
import { alertText, logFailure } from '../../core/requestPattern';
import { asReceived, getReply, isPresent } from '../../core/replies';
import { User } from '../../core/User';
import { useIsLive } from '../../core/useIsLive';

/**
 * Label on screen and field in the reply; a row added here is fetched, typed and drawn without
 * further changes.
 */
const ROWS = [
  ['Name', 'AGENTNAME'], ['Designation', 'DESIGNATION'], ['Targets', 'TARGET'], ['Achieved', 'ACHIEVED'],
  ['Manpower', 'MANPOWER'],
] as const;

type Card = Record<(typeof ROWS)[number][1], string>;

/** The signed-in user's validation standing in one card, fetched once on opening. */
export function ManagerValidation() {
  const isLive = useIsLive();
  const [loading, setLoading] = useState(false);
  const [card, setCard] = useState<Card | undefined>(undefined);

  // The effect depends on `isLive` alone, so the request is sent once as long as that function
  // keeps its identity between renders.
  useEffect(() => {
    void (async () => {
      const reply = await getReply(() => ApiClient.GET(Constants.MANAGER_VALIDATION,
        query({ uid: User.getCurrentUser().agentId })), 'manager validation', { failure: 'threeWay', setLoading, isLive });
      const info = reply?.info;
      // No reply, or one whose `info` is absent or null, ends here with the card empty and no
      // alert from this screen.
      if (info === undefined || info === null) return;
      // An `info` that is not an array counts as having no record, just as an empty array does;
      // both give undefined and lead to the alert below.
      const first: unknown = Array.isArray(info) ? info[0] : undefined;
      if (!isPresent(first)) {
        logFailure('manager validation', 'no validation record');
        alertText(Messages.API_FAILURE);
        return;
      }
      // `Object.fromEntries` loses the key names in its type, hence the cast; it holds because
      // every field of `ROWS` is written.
      setCard(Object.fromEntries(ROWS.map(([, field]) => [field, asReceived(first[field])])) as Card);
    })();
  }, [isLive]);

  return (
    <View style={s.screen}>
      <Loader loading={loading} />
      <View style={s.panel}>
        <View style={s.card}>
          {ROWS.map(([label, field], i) => (
            <View key={field} style={[s.row, i > 0 && s.rule]}>
              <Text style={s.label}>{label}</Text>
              <Text style={s.value} role="group" accessibilityLabel={`${label} value`}>{card?.[field] ?? ''}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite, justifyContent: 'center', padding: 20 },
  panel: {
    backgroundColor: Colors.colorWhite, borderRadius: 8, padding: 12, elevation: 4,
    shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 },
  },
  card: { borderWidth: 1, borderColor: Colors.grayscaleColor3, borderRadius: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  rule: { borderTopWidth: 1, borderColor: Colors.grayscaleColor3 },
  label: { fontSize: 14, fontWeight: 'bold', color: Colors.grayscaleColor6 },
  value: { fontSize: 14, color: Colors.grayscaleColor6, flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
