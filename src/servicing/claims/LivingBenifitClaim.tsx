/*
 * Collects a living-benefit claim and sends it as a single GET whose query holds the policy, the
 * holder, the claim kinds, the details of the event and the agent's contact data. The holder's
 * name and address come from the shared look-up. Ticks are kept as a list of booleans parallel to
 * `CLAIM_KINDS`, so an index means the same kind in the state, on the screen and in the query. A
 * confirmed claim empties the form; any other outcome keeps it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Messages } from '../../core/Messages';
import { alertText } from '../../core/requestPattern';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { CheckBox } from '../../kit/CheckBox';
import { FormButton, Heading } from '../forms/parts';
import { isOne, textOf, useScreenRequest } from '../shared/request';
import { useClaimLookup } from './claimLookup';
import { ClaimFrame, claimStyles, FormField } from './parts';

/** The kinds of benefit claimed, in the order of their keys `dc1` to `dc6`. */
export const CLAIM_KINDS = [
  { label: ' LB/LBP/LCI/LCP ', code: 'LB' },
  { label: ' ADDB/ADDP ', code: 'ADDB' },
  { label: 'WOP', code: 'WOP' },
  { label: 'MRB', code: 'MRB' },
  { label: 'HC+', code: 'HC' },
  { label: 'AH/ASI/ADI', code: 'AH' },
] as const;

/**
 * One false for each kind. The same array serves as first state and as reset value, which works
 * because `toggle` builds a new array instead of changing this one.
 */
const NONE_TICKED = CLAIM_KINDS.map(() => false);

/** A living-benefit claim: the policy, the kinds claimed, the illness, the days admitted and the date of the event. */
export function LivingBenifitClaim() {
  const { loading, run } = useScreenRequest();
  const { policyNo, name, address, changePolicy, searchClaim, clearHolder } = useClaimLookup(run);
  const [checked, setChecked] = useState<boolean[]>(NONE_TICKED);
  const [admitted, setAdmitted] = useState('');
  const [illness, setIllness] = useState('');
  const [occurrence, setOccurrence] = useState('');

  // Works from the latest state, not from the rendered one, so two quick ticks do not overwrite
  // each other.
  const toggle = (k: number) => setChecked((boxes) => boxes.map((on, i) => (i === k ? !on : on)));

  // `clearHolder` empties the policy number, name and address, which live in the look-up hook.
  const clearForm = () => {
    clearHolder();
    setChecked(NONE_TICKED);
    setIllness('');
    setAdmitted('');
    setOccurrence('');
  };

  const postLivingBenefit = async () => {
    // The kinds are asked for before the fields, so an empty form names the missing tick first.
    if (!checked.some(Boolean)) {
      Utils.Toast('Please select Details of Claims');
      return;
    }
    // These fields are only checked for being empty; the days and the date go out as the text
    // typed.
    if (!admitted || !illness || !occurrence || !policyNo) {
      Utils.Toast('Please input all fields');
      return;
    }
    const user = User.getCurrentUser();
    // All six keys are sent, with an empty text for a kind not ticked. Ticking the second and
    // fifth gives dc2 'ADDB' and dc5 'HC', while dc1, dc3, dc4 and dc6 are ''. The `i + 1` turns
    // the zero-based index into the key's number.
    const kinds = Object.fromEntries(CLAIM_KINDS.map((kind, i) => [`dc${i + 1}`, checked[i] ? kind.code : '']));
    const reply = await run(() => ApiClient.GET(Constants.LIVING_BENEFIT, query({
      policyno: policyNo, name, address, illness, uid: User.getUserId(), nodaysadmit: admitted, dateoccure: occurrence,
      ...kinds, AGENTNAME: user.agentName, AgentContact: user.agentMobile, AG_EMAIL: user.agentEmail,
    })), { where: 'living benefit claim' });
    // Without a reply the form stays filled and no further message is given here.
    if (!reply) return;
    // Only an answer that says so is a lodged claim; anything else keeps the form for another try.
    if (isOne(reply.Status) || isOne(reply.success)) {
      Utils.Toast('Posted Successfully');
      clearForm();
      return;
    }
    // The general failure text is used when the answer has no message of its own.
    alertText(textOf(reply.message) || Messages.API_FAILURE);
  };

  // `k` indexes both `CLAIM_KINDS` and `checked`; the two columns below pass 0 to 2 and 3 to 5, so
  // a new kind needs its index added there as well.
  const box = (k: number) => (
    <CheckBox key={k} label={CLAIM_KINDS[k]!.label} checked={!!checked[k]} onToggle={() => toggle(k)} />
  );

  return (
    <ClaimFrame loading={loading} policyNo={policyNo} onPolicyChange={changePolicy} onSearch={() => void searchClaim()}
      name={name} address={address}>
      <Heading text="Details fo Claims:" />
      <View style={s.boxes}>
        <View style={s.column}>{[0, 1, 2].map(box)}</View>
        <View style={s.column}>{[3, 4, 5].map(box)}</View>
      </View>
      <FormField lines={['No.of Day admitted']} value={admitted} onChangeText={setAdmitted} />
      <FormField lines={['Types of illness']} value={illness} onChangeText={setIllness} />
      <FormField lines={['Date of Occurrence ', 'of events']} value={occurrence} onChangeText={setOccurrence} />
      <View style={claimStyles.buttons}>
        <FormButton title="Save" onPress={() => void postLivingBenefit()} />
      </View>
    </ClaimFrame>
  );
}

const s = StyleSheet.create({
  boxes: { flexDirection: 'row' },
  column: { flex: 1 },
});
