/*
 * Finds a policy first and its requirements second. A successful look-up shows the client's name
 * and reveals the request kinds; the kind chosen decides which endpoint the second search calls,
 * and that answer fills the table. Both requests carry the same two parameters, the agent's id and
 * the policy number.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants, type EndpointName } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { Messages } from '../../core/Messages';
import { alertText } from '../../core/requestPattern';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { Radio, RadioGroup, type RadioValue } from '../../kit/RadioGroup';
import { FormButton, Heading } from '../forms/parts';
import { RecordTable, SearchRow, ValueRow, servicingStyles as ss } from '../shared/parts';
import { recordsOf, textOf, useScreenRequest, type Reply } from '../shared/request';

/** The request kinds in the order of the radio group, each with its endpoint. */
const KINDS: [string, EndpointName][] = [
  ['Alteration', 'OUTSTANDING'],
  ['Surrender', 'OUTSTANDING_SURRENDER'],
  ['Reinstatement', 'OUTSTANDING_REINSTATE'],
  ['Non Financial Alterations', 'OUTSTANDING_NONFINANCIUAL'],
];
/**
 * Matched by position with the titles and widths below, so a column is added or moved in all three
 * arrays together. The widths add up to 100%.
 */
const COLUMNS = ['ACTIVITY', 'REQUIREMENT', 'REQUESTDATE'] as const;
const TITLES = ['Activity', 'REQUIREMENT ', 'REQUESTDATE '];
const WIDTHS = ['30%', '40%', '30%'] as const;

/** A policy's outstanding requirements of one request kind. */
export function OutstandingRequirmentsCSD() {
  const { loading, run } = useScreenRequest();
  const [policyNo, setPolicyNo] = useState('');
  const [name, setName] = useState('');
  // Turned off by the first successful look-up and not turned on again, so the kinds stay visible
  // through later look-ups.
  const [hide, setHide] = useState(true);
  const [endpoint, setEndpoint] = useState<EndpointName | undefined>(undefined);
  const [dataSource, setDataSource] = useState<Reply[]>([]);
  // Tells "nothing requested yet", with no table, from "requested but empty", with the header
  // alone.
  const [loaded, setLoaded] = useState(false);
  const uid = () => User.getCurrentUser().agentId;

  const searchClick = async () => {
    if (!policyNo) {
      Utils.Toast('Please Enter Policy No');
      return;
    }
    const reply = await run(() => ApiClient.GET(Constants.OUTSTANDING_ALTERATION, query({ uid: uid(), polcnic: policyNo })),
      { where: 'outstanding policy look-up' });
    if (!reply) return;
    // Without a first record the handler leaves before `setHide` and `setName`, so a failed
    // look-up neither reveals the kinds nor alters the name shown.
    const first = recordsOf(reply.csd)?.[0];
    if (!first) {
      alertText(Messages.API_FAILURE);
      return;
    }
    setHide(false);
    setName(textOf(first.FULLNAME));
  };

  // Turns the radio's value, which is the kind's label, into an endpoint name: 'Surrender' gives
  // 'OUTSTANDING_SURRENDER'. A value that matches no kind gives undefined, and `request` then asks
  // for a choice.
  const getChecked = (value: RadioValue) => {
    setEndpoint(KINDS.find(([kind]) => kind === value)?.[1]);
  };

  const request = async () => {
    if (!endpoint) {
      Utils.Toast('Please Select the Request');
      return;
    }
    // The state holds the name of the endpoint; its value is looked up in `Constants` at the
    // moment of sending.
    const reply = await run(() => ApiClient.GET(Constants[endpoint], query({ uid: uid(), polcnic: policyNo })),
      { where: 'outstanding requirements' });
    if (!reply) return;
    const list = recordsOf(reply.csd);
    // There is no return after the alert on purpose of the next lines: they replace the previous
    // kind's rows with an empty list, so old rows are not shown under the new choice.
    if (!list) alertText('Data Not Found!');
    setDataSource(list ?? []);
    setLoaded(true);
  };

  return (
    <View style={ss.screen}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={ss.body} keyboardShouldPersistTaps="handled">
        <Heading text="Please enter a Policy Number" />
        <SearchRow label="Policy Number" value={policyNo} onChangeText={setPolicyNo} placeholder="Enter Policy Number"
          onSearch={() => void searchClick()} />
        <ValueRow label="Name" value={name} />
        {!hide && (
          <View style={{ marginTop: 12 }}>
            <RadioGroup getChecked={getChecked}>
              {KINDS.map(([kind]) => <Radio key={kind} label={kind} value={kind} />)}
            </RadioGroup>
            <FormButton title="Search" onPress={() => void request()} style={{ alignSelf: 'center', marginTop: 8 }} />
          </View>
        )}
        {loaded && (
          <View style={{ marginTop: 16 }}>
            <RecordTable titles={TITLES} widths={WIDTHS} columns={COLUMNS} rows={dataSource} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}
