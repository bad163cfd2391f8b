/*
 * Asks for one policy's sum at risk and shows five values beside their labels. `FIELDS` drives the
 * whole screen: its keys name the state's entries and the reply's fields, and its order is the
 * order of the rows. A search replaces the values only when the reply has a "Status" of one and a
 * first record; otherwise the earlier values stay.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { SearchRow, ValueRow, servicingStyles as ss } from '../shared/parts';
import { isOne, recordsOf, textOf, unreadableReply, useScreenRequest } from '../shared/request';

const FIELDS = [
  ['NP1_PROPOSAL', 'Policy Number'], ['CNIC', 'CNIC Number'], ['FULLNAME', 'Clients Name'],
  ['TOTALSAR', 'Current T.S.A.R'], ['REMAINING_MEDLIMIT', 'Remaining Non Medical Limit'],
] as const;

type Values = Record<(typeof FIELDS)[number][0], string>;
/**
 * Handed to `useState` uncalled, so it runs for the first render only. The cast is needed because
 * `Object.fromEntries` loses the literal keys.
 */
const emptyValues = () => Object.fromEntries(FIELDS.map(([k]) => [k, ''])) as Values;

/** A policy's current total sum at risk and what is left of its non-medical limit, as the insurer works them out. */
export function TSARCalculator() {
  const { loading, setLoading, run } = useScreenRequest();
  const [policyNo, setPolicyNo] = useState('');
  const [values, setValues] = useState(emptyValues);

  const calculate = async () => {
    // Only a wholly empty text is stopped here; spaces are sent as typed.
    if (policyNo === '') {
      Utils.Toast('Please Enter Policy No');
      setLoading(false);
      return;
    }
    const reply = await run(() => ApiClient.GET(Constants.TSAR_CALC, query({ uid: User.getUserId(), polcnic: policyNo })),
      { where: 'sum at risk' });
    if (!reply || !isOne(reply.Status)) return;
    // A missing list and an empty one both give undefined here and so end in the same alert.
    const first = recordsOf(reply.csd)?.[0];
    if (!first) {
      unreadableReply('sum at risk');
      return;
    }
    // All five values are replaced together from one record, so the rows never mix two policies.
    setValues(Object.fromEntries(FIELDS.map(([k]) => [k, textOf(first[k])])) as Values);
  };

  return (
    <View style={ss.screen}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={ss.body} keyboardShouldPersistTaps="handled">
        <Text style={s.heading}>Please enter a Policy Number</Text>
        <SearchRow label="Policy Number" value={policyNo} onChangeText={setPolicyNo} placeholder="Enter Policy Number"
          keyboard="numeric" onSearch={() => void calculate()} />
        <View style={s.values}>
          {FIELDS.map(([key, label]) => <ValueRow key={key} label={label} value={values[key]} />)}
        </View>
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.colorPrimaryDark, marginBottom: 12 },
  values: { marginTop: 16 },
});
