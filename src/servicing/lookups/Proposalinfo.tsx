/*
 * Searches for a client's record by the typed text and shows it in labelled rows. The search sends
 * that text with the agent's id and copies the first record of the reply's nbd into detail, a map
 * from field key to text. The field tables drive both that copy and the rows, so a row's key links
 * reply, state and display. Plan and payment rows are filled by the same search, and switching
 * between them sends no request.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { Messages } from '../../core/Messages';
import { alertText } from '../../core/requestPattern';
import { User } from '../../core/User';
import { FormButton, formStyles } from '../forms/parts';
import { SearchRow, ShownField, servicingStyles as ss } from '../shared/parts';
import { recordsOf, textOf, useScreenRequest } from '../shared/request';

type Field = { key: string; label: string; placeholder?: string };

/**
 * Keys are looked up in the reply exactly as spelled, ADDESSS1 included; a corrected spelling here
 * would leave the row empty.
 */
const MAIN: Field[] = [
  { key: 'NP1_PROPOSAL', label: ' Policy No ', placeholder: 'Enter a Policy No' },
  { key: 'FULLNAME', label: ' Clients Name ', placeholder: 'Enter a Clients Name' },
  { key: 'CNIC', label: ' CNIC No ', placeholder: 'Enter a CNIC No' },
  { key: 'ADDESSS1', label: ' Address ', placeholder: 'Enter a Address' },
  { key: 'CITY', label: ' City ', placeholder: 'Enter a City' },
  { key: 'MOBILENO', label: ' Mobile ', placeholder: 'Enter a Mobile' },
  { key: 'EMAIL', label: ' Email ', placeholder: 'Enter a Email' },
];
const BODY: Field[] = [
  { key: 'HEIGHT', label: ' Height ', placeholder: 'Enter a Height' },
  { key: 'WEIGHT', label: ' Weight ', placeholder: 'Enter a Weight' },
];
const PLAN: Field[] = [
  { key: 'NEXTDUEDATE', label: ' Next Due Date ' },
  { key: 'TOTAL_PREMIUM', label: ' Gross Premium ' },
  { key: 'CREDIT_BALANCE', label: ' Credit Balance ' },
];
const PAYMENT: Field[] = [
  { key: 'STATUS', label: ' Policy Status ' },
  { key: 'CMO_DESC', label: 'Mode' },
  { key: 'COMMENCEDATE', label: 'Commencement Date' },
];
/**
 * Decides which keys are blanked and filled. A table left out of it would show empty rows, as
 * detail would hold nothing for its keys.
 */
const ALL = [...MAIN, ...BODY, ...PLAN, ...PAYMENT];
const empty = () => Object.fromEntries(ALL.map((f) => [f.key, ''])) as Record<string, string>;

/** A proposal's client, plan and payment details. */
export function Proposalinfo() {
  const { loading, run } = useScreenRequest();
  const [proposalText, setProposalText] = useState('');
  const [detail, setDetail] = useState(empty);
  // Both sections stay hidden until a button is pressed; the choice then outlasts further
  // searches.
  const [section, setSection] = useState<'none' | 'plan' | 'payment'>('none');

  const searchProposalBtn = async () => {
    const reply = await run(() => ApiClient.GET(Constants.NEW_BUSINESS_PROPOSAL_INFO,
      query({ uid: User.getCurrentUser().agentId, polcnic: proposalText })), { where: 'proposal information' });
    // After a failed request the details of the last search stay on screen.
    if (!reply) return;
    // Without nbd nothing was found, so the old details are blanked lest they pass for those of
    // the text just searched.
    if (reply.nbd === undefined || reply.nbd === null) {
      setDetail(empty());
      alertText('Data Not Found');
      return;
    }
    // An nbd that is present but yields no first record is reported as a general failure, not as
    // missing data, and leaves the details alone.
    const first = recordsOf(reply.nbd)?.[0];
    if (!first) {
      alertText(Messages.API_FAILURE);
      return;
    }
    // Replaces the whole map, so no value of an earlier record lingers; keys outside ALL are
    // dropped.
    setDetail(Object.fromEntries(ALL.map((f) => [f.key, textOf(first[f.key])])));
  };

  const shown = (fields: Field[]) => fields.map((f) => (
    <ShownField key={f.key} label={f.label} value={detail[f.key] ?? ''} placeholder={f.placeholder} />
  ));

  return (
    <View style={ss.screen}>
      <Loader loading={loading} />
      <SearchRow label="Search" value={proposalText} onChangeText={setProposalText} placeholder="Enter a Proposal No or CNIC"
        maxLength={13} onSearch={() => void searchProposalBtn()} />
      <ScrollView contentContainerStyle={ss.body}>
        {shown(MAIN)}
        <View style={{ flexDirection: 'row' }}>
          {BODY.map((f) => (
            <ShownField key={f.key} label={f.label} value={detail[f.key] ?? ''} placeholder={f.placeholder}
              style={{ flex: 1 }} />
          ))}
        </View>
        <View style={formStyles.buttons}>
          <FormButton title="Plan Details" onPress={() => setSection('plan')} />
          <FormButton title="Payment Detail" onPress={() => setSection('payment')} />
        </View>
        {section === 'plan' && <View testID="plan-section">{shown(PLAN)}</View>}
        {section === 'payment' && <View testID="payment-section">{shown(PAYMENT)}</View>}
      </ScrollView>
    </View>
  );
}
