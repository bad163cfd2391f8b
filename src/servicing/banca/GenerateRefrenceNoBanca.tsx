/*
 * Collects a client's details, requests a reference number and shows the answer as text that can
 * be copied. The typed fields live in one state object and the result in another, so a failed
 * request can leave both as they were. Whether the signed-in user is the partner bank's login
 * decides two things that must agree: whether the bank reference field is drawn, and whether a
 * fixed value is sent in its place.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { PrimaryButton } from '../../kit/Buttons';
import { CopyableText } from '../../kit/CopyableText';
import { InputText } from '../../kit/Inputs';
import { copyText } from '../shared/copy';
import { servicingStyles as ss } from '../shared/parts';
import { recordsOf, textOf, unreadableReply, useScreenRequest } from '../shared/request';
import { isPartnerBankLogin, PARTNER_BANK_REFERENCE } from './partner';

type Form = { name: string; cnic: string; form: string; bankRef: string };
/**
 * One shared object serves as both the first state and the reset value. That works because edits
 * copy the form and never change it in place.
 */
const emptyForm: Form = { name: '', cnic: '', form: '', bankRef: '' };

/** Asks the insurer for a new bancassurance reference number and shows it to be copied. */
export function GenerateRefrenceNoBanca() {
  const { loading, run } = useScreenRequest();
  const [form, setForm] = useState(emptyForm);
  const [result, setResult] = useState('');
  const partner = isPartnerBankLogin(User.getCurrentUser());
  // Builds on the latest state, so edits to two fields in quick succession do not overwrite each
  // other.
  const set = (key: keyof Form) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

  const submit = async () => {
    const sent = form;
    // The partner's login has no bank reference field, so its bankRef stays empty and must be left
    // out of the check, or that login could never submit.
    if (!sent.name || !sent.cnic || !sent.form || (!partner && !sent.bankRef)) {
      Utils.Toast('Please input all fields');
      return;
    }
    // Values go through query, which encodes them: "Hina & Co" travels as Hina%20%26%20Co and
    // stays one parameter. UNUMBER is sent even though it is empty.
    const reply = await run(() => ApiClient.GET(Constants.GenerateBodRefrenceNo, query({
      uid: User.getCurrentUser().agentId, cname: sent.name, cnic: sent.cnic,
      ETNUMBER: partner ? PARTNER_BANK_REFERENCE : sent.bankRef, UNUMBER: '', FORMNUMBER: sent.form,
    })), { where: 'reference number' });
    // With no reply the function stops before either setter, so the typed fields and the previous
    // result stay on screen for another try.
    if (!reply) return;
    // A missing list and an empty one both give undefined here and are both reported as
    // unreadable.
    const first = recordsOf(reply.bod)?.[0];
    if (!first) {
      unreadableReply('reference number');
      return;
    }
    // The whole sentence is stored, and it is also what the copy button puts on the clipboard. The
    // fields are cleared only at this point, once a number has arrived.
    setResult(`Your Reference No # is: ${textOf(first['Ref#'])}`);
    setForm(emptyForm);
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and its input would remount and lose focus while typing. The
  // 13-character limit fits a CNIC and applies to the other numeric fields too.
  const field = (label: string, key: keyof Form, placeholder: string, numeric = true) => (
    <View style={s.field}>
      <InputText label={label} value={form[key]} onChangeText={set(key)} placeHolder={placeholder}
        keyboard={numeric ? 'numeric' : ''} maxLength={numeric ? 13 : undefined} textStyle={s.label} styler={s.input} />
    </View>
  );

  // With "handled", a tap on Submit counts at once while the keyboard is open, instead of only
  // closing it.
  return (
    <View style={ss.screen}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={ss.body} keyboardShouldPersistTaps="handled">
        <Text style={s.heading}>Please enter details</Text>
        {field('Clients Name', 'name', 'Enter Name', false)}
        {field('CNIC', 'cnic', 'Enter CNIC No')}
        {field('FORM #', 'form', 'Enter Form #')}
        {!partner && field('Bank Reference #', 'bankRef', 'Enter U No')}
        {!!result && (
          <View style={s.result} testID="reference-result">
            <CopyableText text={result} onCopy={copyText} />
          </View>
        )}
        <PrimaryButton buttonTitle="Submit" onPress={() => void submit()} buttonStyle={s.submit} textStyle={s.submitText} />
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.colorPrimaryDark, marginBottom: 12 },
  field: { marginBottom: 14 },
  label: { fontSize: 13, color: TextColors.greyColor, marginBottom: 4 },
  input: { borderBottomWidth: 1, borderBottomColor: Colors.greyColor, fontSize: 15, paddingVertical: 8,
    color: Colors.grayscaleColor6 },
  result: { marginVertical: 16 },
  submit: { marginTop: 20, minHeight: 48, borderRadius: 24, backgroundColor: Colors.colorPrimaryDark,
    alignItems: 'center', justifyContent: 'center' },
  submitText: { color: Colors.colorWhite, fontSize: 16, fontWeight: 'bold' },
});
