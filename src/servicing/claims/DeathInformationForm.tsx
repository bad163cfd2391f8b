/*
 * Collects a death intimation, turns the chosen pictures into one PDF and posts it with the form's
 * fields. A policy search fills in the holder and then loads the categories. Upload goes from
 * `generatePdf`, which waits and then checks the form, to `postDeathIntimation`, which builds the
 * PDF, sends it and reads the answer. The loading state raised at the press has to be lowered on
 * each way out, and `isLive` is asked after each wait so that a closed screen is left alone.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '../../../platform/datePicker';
import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { Constants } from '../../core/Constants';
import { formatDate, now } from '../../core/dates';
import { Messages } from '../../core/Messages';
import { isPresent, type Row } from '../../core/replies';
import { alertText } from '../../core/requestPattern';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { OptionSheetBox } from '../../kit/OptionSheet';
import { RadioButton } from '../../kit/RadioButton';
import { FormButton } from '../forms/parts';
import { recordsOf, textOf, useScreenRequest } from '../shared/request';
import { UPLOAD_WAIT_MS } from '../upload/DocumentUpload';
import { formattedFileName } from '../upload/fileName';
import { sendUpload } from '../upload/sendUpload';
import { PDF_FAILED, picturesPdf } from '../upload/uploadPdf';
import { type Picture, usePictures } from '../upload/usePictures';
import { useClaimLookup } from './claimLookup';
import { ClaimFrame, claimStyles, FormField, nameOf } from './parts';

/**
 * These texts serve both as the radio labels and as the `deathtype` value sent to the service.
 */
export const DEATH_TYPES = ['Natural (Sickness)', 'Accidental'] as const;
/** The process code under which the claims department lists its categories. */
const CLAIM_PROCESS = 'CLAIMI';
/**
 * Compared letter for letter with the service's MESSAGE, final full stop included; a different
 * wording counts as a refusal.
 */
export const DEATH_CLAIM_SUCCESS = 'Request Submitted successfully.';

/** The day picked, as the claims service reads it: 05-MAR-2024. */
export const deathDateText = (picked: Date) => formatDate(picked, 'DD-MMM-YYYY').toUpperCase();

/**
 * The lines are joined by a line break for display and passed through `nameOf` for the accessible
 * name.
 */
const DATE_LINES = ['Date of Death'];
export const FUTURE_DEATH_DATE = 'The date of death cannot be after today';
/**
 * Year-first digits sort as text in the order of the days: '20240306' > '20240305'. The time of
 * day drops out, so any hour of today is still accepted.
 */
const isAfterToday = (picked: Date) => formatDate(picked, 'YYYYMMDD') > formatDate(now().toDate(), 'YYYYMMDD');

/** A death intimated with the claimant's particulars and the papers as one PDF of their pictures. */
export function DeathInformationForm() {
  const { loading, setLoading, run, isLive } = useScreenRequest();
  // The look-up uses this screen's `run`, so its request is handled like the screen's own.
  const { policyNo, name, address, changePolicy, searchClaim, clearHolder } = useClaimLookup(run);
  const [contactNo, setContactNo] = useState('');
  const [primaryCause, setPrimaryCause] = useState('');
  const [dateOfDeath, setDateOfDeath] = useState('');
  const [showDialog, setShowDialog] = useState(false);
  const [deathTypesClick, setDeathTypesClick] = useState('');
  const [categories, setCategories] = useState<Row[]>([]);
  const [selectedCategory, setSelectedCategory] = useState('');
  const { pictures, taken, selectPhotoTapped, selectMultipleFile, removeSent } = usePictures({ gallery: 0.5, camera: 0.1 });

  // Here `polcnic` carries the process code, not a policy number. An answer without a `csd` list
  // keeps the categories loaded earlier.
  const getCategory = async () => {
    const reply = await run(() => ApiClient.GET(Constants.COD_CATEGORY,
      query({ uid: User.getCurrentUser().agentId, polcnic: CLAIM_PROCESS })), { where: 'claim categories' });
    const list = recordsOf(reply?.csd);
    if (list) setCategories(list);
  };

  // `searchClaim` resolves true for any answer, even one without a holder, so the categories load
  // then too; only a call without a reply skips them.
  const search = async () => {
    if (await searchClaim()) await getCategory();
  };

  // Option 0 is 'Cancel', so option i belongs to `categories[i - 1]`: option 1 picks
  // `categories[0]`. The sheet lists SUBCATNAME but the short code is stored, so the box shows and
  // the upload sends 'CLF' for 'Claim Form'.
  const changeCategoryValue = (i: number) => {
    const row = categories[i - 1];
    if (i > 0 && row) setSelectedCategory(textOf(row.SUBCATSHORTCODE));
  };

  // Empties what belongs to this one death. The chosen category stays for the next intimation, and
  // only the pictures handed in as `sent` are removed.
  const clearForm = (sent: readonly Picture[]) => {
    clearHolder();
    setContactNo('');
    setPrimaryCause('');
    setDateOfDeath('');
    setDeathTypesClick('');
    removeSent(sent);
  };

  // Expects the loading state to be on already, as `generatePdf` leaves it.
  const postDeathIntimation = async (sent: readonly Picture[], fields: Record<string, string>) => {
    const filePath = await picturesPdf(sent);
    // Building the PDF takes time, and the user may have left the screen meanwhile.
    if (!isLive()) return;
    if (filePath === undefined) {
      // `sendUpload` is not reached on this path, so the loading state has to be lowered here.
      setLoading(false);
      alertText(PDF_FAILED);
      return;
    }
    // `sendUpload` receives `setLoading` and `isLive` because the loading state raised at the
    // press is still on when it starts.
    const reply = await sendUpload(fields, 'doc_upload', filePath, formattedFileName('cod', now().toDate()), {
      endpoint: 'DEATH_CLAIM_POST', failure: 'connectionOrGeneral', skipAnswerTest: false, where: 'death intimation',
      setLoading, isLive });
    // Without an answer there is nothing to judge, so the form and its pictures stay as they are.
    if (reply === undefined) return;
    const message = isPresent(reply) ? textOf(reply.MESSAGE) : '';
    // Only the service's word of success empties the form; anything else keeps it for another try.
    if (message === DEATH_CLAIM_SUCCESS) {
      clearForm(sent);
      alertText('Posted Successfully');
      return;
    }
    // The service's own words come first; the general failure text stands in when it sent none.
    alertText(message || Messages.API_FAILURE);
  };

  // The fields are gathered at the press, before the wait, so typing during the wait does not
  // alter what is sent. The checks come after the wait, while the loading state is already
  // showing.
  const generatePdf = () => {
    setLoading(true);
    const user = User.getCurrentUser();
    const fields = { policyno: policyNo, address, primcause: primaryCause, deathdate: dateOfDeath, uid: User.getUserId(),
      name, agent_name: user.agentName, agent_conact: user.agentMobile, ag_email: user.agentEmail,
      category: selectedCategory, contactno: contactNo, deathtype: deathTypesClick };
    setTimeout(() => {
      if (!isLive()) return;
      // Each failed check goes through here, since the loading state would otherwise stay on after
      // the message.
      const stop = (text: string) => {
        setLoading(false);
        Utils.Toast(text);
      };
      // The order decides which message shows: with nothing filled in, only the missing type of
      // death is named.
      if (!deathTypesClick) return stop('Please select reason of death');
      if (!contactNo || !primaryCause || !dateOfDeath) return stop('Please input all fields');
      // Read after the wait, not at the press. The same list goes into the PDF and later to
      // `clearForm`, so what is removed is exactly what was sent.
      const sent = taken();
      if (!sent.length) return stop('Please add a picture');
      void postDeathIntimation(sent, fields);
    }, UPLOAD_WAIT_MS);
  };

  return (
    <ClaimFrame loading={loading} policyNo={policyNo} onPolicyChange={changePolicy} onSearch={() => void search()}
      name={name} address={address}>
      <FormField lines={['Contact No of ', 'Claiment']} value={contactNo} onChangeText={setContactNo} keyboard="number-pad" />
      <FormField lines={['Primary Cause of ', 'Death']} value={primaryCause} onChangeText={setPrimaryCause} />
      <View style={s.row}>
        <Text style={s.label}>{DATE_LINES.join('\n')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`${nameOf(DATE_LINES)}, ${dateOfDeath || 'select date'}`}
          style={claimStyles.box} onPress={() => setShowDialog(true)}>
          <Text style={dateOfDeath ? claimStyles.boxText : claimStyles.placeholder}>{dateOfDeath || 'select date'}</Text>
        </Pressable>
      </View>
      <Text accessibilityRole="header" style={s.heading}>Types of Death</Text>
      <View style={s.types}>
        {DEATH_TYPES.map((type) => (
          <RadioButton key={type} selected={deathTypesClick === type} onPress={() => setDeathTypesClick(type)}>
            {type}
          </RadioButton>
        ))}
      </View>
      <OptionSheetBox text={selectedCategory || 'Select Category'} style={s.category}
        options={['Cancel', ...categories.map((c) => textOf(c.SUBCATNAME))]} onSelect={changeCategoryValue} />
      <Text style={s.documents}> Document Uplaod</Text>
      <Text style={s.count}>{`${pictures.length} files selected `}</Text>
      <View style={claimStyles.buttons}>
        <FormButton title=" Gallery " onPress={() => void selectPhotoTapped()} />
        <FormButton title=" Camera " onPress={() => void selectMultipleFile()} />
        <FormButton title=" Upload " onPress={generatePdf} />
      </View>
      {showDialog && (
        <DatePicker visible value={now().toDate()} maximumDate={now().toDate()} confirmText="Confirm" cancelText="Cancel"
          onConfirm={(picked) => {
            // Closed before the check, so a refused day also ends the dialog and the date chosen
            // earlier remains.
            setShowDialog(false);
            // A death cannot be intimated before it happened; a picker that lets a later day through is refused.
            if (isAfterToday(picked)) return Utils.Toast(FUTURE_DEATH_DATE);
            setDateOfDeath(deathDateText(picked));
          }}
          onCancel={() => setShowDialog(false)} />
      )}
    </ClaimFrame>
  );
}

/**
 * Styles of this form's own; the boxes, their texts and the button row come from the shared
 * `claimStyles`.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayscaleColor3 },
  label: { width: '38%', fontSize: 14, fontWeight: 'bold', color: TextColors.greyColor, paddingRight: 6, paddingVertical: 6 },
  heading: { fontSize: 15, fontWeight: 'bold', color: TextColors.greyColor, marginTop: 16 },
  types: { flexDirection: 'row', flexWrap: 'wrap' },
  category: { marginVertical: 12 },
  documents: { fontSize: 14, fontWeight: 'bold', color: TextColors.greyColor },
  count: { fontSize: 14, color: TextColors.greyColor, marginTop: 4 },
});
