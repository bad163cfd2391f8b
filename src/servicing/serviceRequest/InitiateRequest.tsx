/*
 * Asks the service for documents of one policy in two steps: a look-up that fetches the client's
 * name, then a request carrying the number, the name and a flag for each document. The name
 * doubles as proof that the look-up was made, so submitting needs it and a changed number clears
 * it. After a request goes through, the form returns to its empty state.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { Messages } from '../../core/Messages';
import { alertText } from '../../core/requestPattern';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { CheckBox } from '../../kit/CheckBox';
import { Divider, FormButton, formStyles, Heading } from '../forms/parts';
import { SearchRow, ValueRow } from '../shared/parts';
import { recordsOf, textOf, useScreenRequest } from '../shared/request';

/** The documents that can be asked for, in the order of the screen, with the query field of each. */
const KINDS = [
  { label: ' Payment Detail', field: 'payment' },
  { label: ' Last Payment Receipt', field: 'lastpayment' },
  { label: ' Renewal Confirmation Letter', field: 'renewal' },
  { label: ' Tax Certificate', field: 'tax' },
] as const;
/**
 * One entry for each of `KINDS`, matched by index, so a fifth document needs a fifth entry. The
 * array is shared by every reset and must not be changed in place; the toggle maps to a new one.
 */
const NONE = [false, false, false, false];

/** A service request for a policy's documents. */
export function InitiateRequest() {
  const { loading, run } = useScreenRequest();
  const [policyNo, setPolicyNo] = useState('');
  const [name, setName] = useState('');
  const [checked, setChecked] = useState(NONE);

  // The name belongs to the policy it was looked up for: another number needs its own look-up.
  const changePolicy = (text: string) => {
    setPolicyNo(text);
    // A change event with the same text keeps the name that was found.
    if (text !== policyNo) setName('');
  };

  const searchClick = async () => {
    if (!policyNo) {
      Utils.Toast('Please Enter Policy No');
      return;
    }
    const reply = await run(() => ApiClient.GET(Constants.INITIATE_REQ,
      query({ uid: User.getCurrentUser().agentId, polcnic: policyNo })), { where: 'service request look-up' });
    if (!reply) return;
    const first = recordsOf(reply.csd)?.[0];
    // A reply without a client row gives an alert and sets no name, so Submit stays blocked if
    // none was there.
    if (!first) {
      alertText(Messages.API_FAILURE);
      return;
    }
    setName(textOf(first.FULLNAME));
  };

  const submitData = async () => {
    // The number is checked before the name: on an empty form both are missing, and the toast
    // should ask for the first step.
    if (!policyNo) {
      Utils.Toast('Enter a Policy Number');
      return;
    }
    if (!name) {
      Utils.Toast("Client's name is not fetch");
      return;
    }
    // Every document is sent, ticked or not, as the words 'true' or 'false': ticking the first and
    // last gives payment=true, lastpayment=false, renewal=false, tax=true.
    const flags = Object.fromEntries(KINDS.map((k, i) => [k.field, checked[i] ? 'true' : 'false']));
    const reply = await run(() => ApiClient.GET(Constants.INITIATE_REQ_ENTRY_revised,
      query({ policyno: policyNo, name, ...flags, uid: User.getCurrentUser().agentId })), { where: 'service request' });
    // An undefined reply leaves number, name and ticks in place, so Submit can be pressed again.
    if (reply === undefined) return;
    setPolicyNo('');
    setName('');
    setChecked(NONE);
    Utils.Toast('Request Submit');
  };

  return (
    <View style={formStyles.screen}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <Heading text="Please enter a Policy Number" />
        <SearchRow label="Policy Number" value={policyNo} onChangeText={changePolicy} placeholder="Enter Policy Number"
          onSearch={() => void searchClick()} />
        <ValueRow label="Client's Name" value={name} />
        <Heading text="Please select your request" />
        {KINDS.map((k, i) => (
          <CheckBox key={k.field} label={k.label} checked={!!checked[i]}
            onToggle={() => setChecked((c) => c.map((v, j) => (j === i ? !v : v)))} />
        ))}
        <Divider />
        <FormButton title="Submit" onPress={() => void submitData()} style={{ alignSelf: 'center' }} />
      </ScrollView>
    </View>
  );
}
