/*
 * Looks up one CNIC and shows whether its holder counts as an active tax filer. The typed number
 * and the verdict are held as state, and both the search picture and the keyboard's submit key
 * start the same check. A check clears the old verdict, tests the length, sends the request and
 * sets a verdict only from a reply that holds a record.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { SearchButton, servicingStyles as ss } from '../shared/parts';
import { recordsOf, unreadableReply, useScreenRequest } from '../shared/request';

/**
 * Caps the typing and sets the least length a check accepts: 12 characters bring up the toast and
 * send nothing, 13 go on to the request.
 */
const CNIC_LENGTH = 13;
const ACTIVE = 'Please note that according to FBR records, your current tax filing status is Active.';
const INACTIVE = 'Please note that according to FBR records, your current tax filing status is InActive.';

/**
 * Null means there is nothing to show: before the first check, while one runs, or after one that
 * failed.
 */
type Verdict = { text: string; active: boolean } | null;

/** Whether a CNIC belongs to an active tax filer, as the tax authority's records say. */
export function TaxFilerStatus() {
  const { loading, run } = useScreenRequest();
  const [cnic, setCnic] = useState('');
  const [verdict, setVerdict] = useState<Verdict>(null);

  const check = async () => {
    // Cleared before anything else, so a verdict for an earlier number never stands beside a new
    // one, even when the check stops early.
    setVerdict(null);
    if (cnic.length < CNIC_LENGTH) {
      Utils.Toast('Please enter cnic number');
      return;
    }
    const reply = await run(() => ApiClient.GET(Constants.TAX_FILER_STATUS,
      query({ uid: User.getCurrentUser().agentId, cnic })), { where: 'tax filer status' });
    // The failure has already been shown by the request helper, so a second message here would
    // repeat it.
    if (!reply) return;
    // A Login that is not a list and an empty list both leave this undefined, and both end in the
    // general failure text instead of a verdict.
    const first = recordsOf(reply.Login)?.[0];
    if (!first) {
      unreadableReply('tax filer status');
      return;
    }
    // Only the exact "Y" means an active filer.
    const active = first.STATUS === 'Y';
    setVerdict({ active, text: active ? ACTIVE : INACTIVE });
  };

  return (
    <View style={ss.screen}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={ss.body} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={s.title}>Tax Filer Status</Text>
        <View style={s.entry}>
          <TextInput style={s.field} value={cnic} onChangeText={setCnic} placeholder="Enter CNIC No"
            placeholderTextColor={TextColors.greyColor} keyboardType="numeric" maxLength={CNIC_LENGTH}
            accessibilityLabel="Enter CNIC No" onSubmitEditing={() => void check()} />
          <SearchButton onPress={() => void check()} />
        </View>
        {!!verdict && (
          <Text testID="filer-verdict" style={[s.verdict, { color: verdict.active ? s.green.color : s.red.color }]}>
            {verdict.text}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: Colors.colorPrimaryDark, marginVertical: 16 },
  entry: {
    flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.colorPrimaryDark,
  },
  field: { flex: 1, fontSize: 15, paddingVertical: 10, color: Colors.grayscaleColor6 },
  verdict: { fontSize: 16, marginTop: 24, textAlign: 'center', lineHeight: 22 },
  green: { color: '#1E8E3E' },
  red: { color: '#D32F2F' },
});
