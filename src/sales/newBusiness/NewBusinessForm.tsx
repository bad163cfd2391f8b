/*
 * Draws the entry screen of a new proposal: the first personal fields, a dialog that works out the
 * BMI, and the links to the proposal's sections. Two state objects carry the data, one for the
 * form and one for the dialog, and both are changed by merging small patches. A CNIC that reaches
 * its full length also starts a check in the background, first for a token and then for the reply,
 * while typing goes on. The dialog's figures belong to the screen, so they outlast closing it.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { isPresent } from '../../core/replies';
import { AppModal } from '../../kit/AppModal';
import { AllPicker, DropDown, InputText, MainAccordion, PrimaryButton } from '../../kit/UiKit';
import { useAppNavigation } from '../../navigation/appNavigation';
import { calculateBMI } from './bmi';
import { formStyles as f, ProposalNumber, Row } from './frame';
import { CNIC_LENGTH, VantryClientService, vantryToken } from './vantryClient';

/**
 * Each `page` goes to `MainAccordion` together with the navigator, so it has to be spelled like
 * the route it opens. `as const` keeps the pages as literal types for code that imports the list.
 * Inside this screen the navigator is cast to one that takes a plain string, so the compiler won't
 * catch a misspelt page there.
 */
export const SECTIONS = [
  { label: 'Illustration Calculator', page: 'IllustrationCalculator' },
  { label: 'Personal Details', page: 'PersonalDetails' },
  { label: 'Benificiary Details', page: 'AddingBenificiaries' },
  { label: 'Address Details', page: 'AddressInformation' },
  { label: 'Health Questions', page: 'HealthQuestions' },
  { label: 'Agent KYC', page: 'AgentKYC' },
  { label: 'Payment Details', page: 'PaymentDetailsCheque' },
  { label: 'Documents Upload', page: 'DocumentRequired' },
  { label: 'Proposal Form Verfication', page: 'ProposalFormVerification' },
] as const;

const TITLES = ['Mr', 'Mrs'];
const GENDERS = ['Male', 'Female', 'Others'];

/** The first fields of a new proposal, the BMI calculator and the list of the proposal's sections. */
export function NewBusinessForm() {
  const navigation = useAppNavigation();
  // All values are text, dates included, and start empty. The type of a patch is derived from this
  // object, so a new field must be added here before `set` accepts it.
  const [form, setForm] = useState({
    title: '', fullName: '', gender: '', occupation: '', cnic: '', issuanceDate: '', expiryDate: '', dateOfBirth: '',
  });
  // Inputs, score and error texts share one object because `calculateBMI` takes the whole of it
  // and its result is merged straight back with `setB`. Weight and height stay as typed text.
  const [bmi, setBmi] = useState({ weightKg: '', heightFt: '', heightIn: '', bmiScore: '', weightError: '',
    heightErrorFt: '' });
  const [, setCnicValidation] = useState(false);
  // Closing the dialog changes just this flag. Since `bmi` lives in the screen and not in the
  // dialog, opening it again shows the earlier entries and score.
  const [showModal, setShowModal] = useState(false);
  // Merges into the latest state instead of the `form` seen by this render. If a title and a
  // gender are set before the next render, both survive; spreading `form` would let the second
  // call undo the first.
  const set = (patch: Partial<typeof form>) => setForm((v) => ({ ...v, ...patch }));
  // The same merge for the dialog. A patch touches just the keys it names, so typing a new weight
  // leaves the last score and errors on view until the next calculation.
  const setB = (patch: Partial<typeof bmi>) => setBmi((v) => ({ ...v, ...patch }));

  // Runs on each change of the CNIC field. The text is stored at once, and just a text of the full
  // length goes on to the check, whose result comes back later through state.
  const verifyCnic = (text: string) => {
    // Must come before the length test: the field is controlled, so a text that isn't stored would
    // vanish from it, and none shorter than the full length could be typed.
    set({ cnic: text });
    // Shorter and longer texts both stop here. The test is on length alone and doesn't look at
    // which characters were typed. Deleting the last character and typing it again reaches the
    // length anew and sends another check.
    if (text.length !== CNIC_LENGTH) return;
    // An async function called on the spot lets the change handler return at once, so typing isn't
    // held up by the network. `void` marks the promise as deliberately not awaited; its failures
    // are caught inside.
    void (async () => {
      try {
        const token = await vantryToken();
        // Without a token there is nothing to send the check with, so it ends quietly, just as a
        // failed one does.
        if (token === undefined) return;
        const reply = await VantryClientService.postData(text, token);
        // Just an explicit `false` counts as a refusal. An absent reply, or one without a
        // `success` value, changes nothing, because `undefined === false` does not hold.
        if (isPresent(reply) && reply.success === false) setCnicValidation(true);
      } catch {
        // A failed check shows nothing and changes nothing.
      }
    })();
  };

  // Shared by the button at the end of the fields and the one in the bar, so the two can't drift
  // apart.
  const submit = () => navigation.navigate('NewBusinessForm');

  // The bar stands outside the `ScrollView`, so its submit button stays on view however far the
  // form is scrolled. `onRequestClose` lets the system close the dialog too, as with the back
  // button on Android, and it has the same effect as the closing mark and "CLOSE".
  return (
    <SafeAreaView style={s.screen}>
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <Text style={s.title} accessibilityRole="header">Bussiness Form</Text>
        <ProposalNumber />
        <View style={s.figures}>
          <Figure label="Non Medical Sum Assured Limit" value="Rs. 0" />
          <View style={s.rule} />
          <Figure label="Availed Sum Assured" value="Rs. 0" />
          <View style={s.rule} />
          <View style={s.figure}>
            <Text style={s.figureLabel}>Body Mass Index (BMI)</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="-- Calculate" onPress={() => setShowModal(true)}>
              <Text style={s.link}>-- Calculate</Text>
            </Pressable>
          </View>
        </View>
        <Row>
          <DropDown label="Title" list={TITLES} buttonStyle={f.drop} onSelect={(t) => set({ title: t })} />
          <InputText label="Full Name" placeHolder="Full Name" value={form.fullName} textStyle={f.label}
            styler={f.input} stylerPressed={f.inputFocused} onChangeText={(t) => set({ fullName: t })} />
        </Row>
        <Row>
          <InputText label="CNIC" placeHolder="CNIC" value={form.cnic} textStyle={f.label} styler={f.input}
            stylerPressed={f.inputFocused} onChangeText={verifyCnic} />
          <DropDown label="Gender" list={GENDERS} buttonStyle={f.drop} onSelect={(t) => set({ gender: t })} />
        </Row>
        <Row>
          <AllPicker label="Issuance Date" textStyle={f.label} format="DD-MM-YYYY" placeHolder="Issuance Date"
            date={form.issuanceDate} onDateChange={(t) => set({ issuanceDate: t })} />
          <AllPicker label="Expiry Date" textStyle={f.label} format="DD-MM-YYYY" placeHolder="Expiry Date"
            date={form.expiryDate} onDateChange={(t) => set({ expiryDate: t })} />
        </Row>
        <Row>
          <AllPicker label="Date Of Birth" textStyle={f.label} format="DD-MM-YYYY" placeHolder="Date Of Birth"
            date={form.dateOfBirth} onDateChange={(t) => set({ dateOfBirth: t })} />
          <DropDown label="Occupation" list={TITLES} buttonStyle={f.drop} onSelect={(t) => set({ occupation: t })} />
        </Row>
        <PrimaryButton buttonTitle="SUBMIT FORM" onPress={submit} buttonStyle={s.submit} textStyle={s.submitText} />
        <Text style={f.heading}>Sections</Text>
        <MainAccordion pages={SECTIONS} navigation={navigation as unknown as { navigate: (route: string) => void }} />
      </ScrollView>
      <View style={s.bar}>
        <PrimaryButton buttonTitle="SUBMIT FORM" onPress={submit} buttonStyle={s.submit} textStyle={s.submitText} />
      </View>
      <AppModal visible={showModal} transparent animationType="fade" onRequestClose={() => setShowModal(false)}>
        <View style={s.backdrop}>
          <View style={s.dialog} accessibilityViewIsModal>
            <Pressable accessibilityRole="button" accessibilityLabel="Close the dialog" style={s.closeMark}
              onPress={() => setShowModal(false)}>
              <Text style={s.closeMarkText}>×</Text>
            </Pressable>
            <Text style={f.label}>Weight</Text>
            <AddOn unit="Kg" placeholder="KG" value={bmi.weightKg} onChange={(t) => setB({ weightKg: t })} />
            <Text style={s.error}>{bmi.weightError}</Text>
            <Row>
              <View>
                <AddOn unit="Ft" placeholder="Ft" value={bmi.heightFt} onChange={(t) => setB({ heightFt: t })} />
                <Text style={s.error}>{bmi.heightErrorFt}</Text>
              </View>
              <AddOn unit="In" placeholder="In" value={bmi.heightIn} onChange={(t) => setB({ heightIn: t })} />
            </Row>
            <Text style={s.bmiLabel}> Your Body Mass Index (BMI) is </Text>
            <Text style={s.bmiScore} testID="bmi-score">{bmi.bmiScore}</Text>
            <PrimaryButton buttonTitle="SAVE AND CLOSE" buttonStyle={s.submit} textStyle={s.submitText}
              onPress={() => setB(calculateBMI(bmi))} />
            <PrimaryButton buttonTitle="CLOSE" buttonStyle={s.plain} textStyle={s.plainText}
              onPress={() => setShowModal(false)} />
          </View>
        </View>
      </AppModal>
    </SafeAreaView>
  );
}

/**
 * Label over value for one column of the strip at the top. The BMI column is built by hand beside
 * it, since it needs a pressable link where this has plain text. As a function declaration it is
 * hoisted and can be used further up.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.figure}>
      <Text style={s.figureLabel}>{label}</Text>
      <Text style={s.figureValue}>{value}</Text>
    </View>
  );
}

/** An entry with a leading add-on. */
function AddOn({ unit, placeholder, value, onChange }: {
  /**
   * `unit` is just drawn beside the field and never becomes part of `value`, so the caller gets
   * "72" and not "Kg 72".
   */
  unit: string; placeholder: string; value: string; onChange: (text: string) => void;
}) {
  // The entry is controlled: it shows what the caller passes and reports each change unfiltered.
  // The numeric keyboard is a help for typing, not a check, so pasted text of other kinds still
  // reaches `onChange`. The placeholder doubles as the accessibility label and so tells the
  // dialog's entries apart for a screen reader.
  return (
    <View style={s.addOn}>
      <Text style={s.addOnUnit}>{unit}</Text>
      <TextInput accessibilityLabel={placeholder} style={s.addOnField} value={value} onChangeText={onChange}
        placeholder={placeholder} placeholderTextColor={TextColors.greyColor} keyboardType="numeric" />
    </View>
  );
}

/**
 * The minimum heights of `error` and `bmiScore` reserve their space while the texts are empty, so
 * a one-line message or a score can appear without pushing the rest of the dialog down.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 16, paddingBottom: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.textDark, marginBottom: 6 },
  figures: {
    flexDirection: 'row', backgroundColor: Colors.colorWhite, borderRadius: 8, paddingVertical: 10, marginVertical: 10,
  },
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.grayscaleColor3 },
  figureLabel: { fontSize: 11, color: TextColors.greyColor, textAlign: 'center' },
  figureValue: { fontSize: 14, fontWeight: 'bold', color: Colors.textDark, marginTop: 4 },
  link: { fontSize: 14, fontWeight: 'bold', color: Colors.primaryColor, marginTop: 4, minHeight: 24 },
  submit: {
    minHeight: 46, borderRadius: 6, backgroundColor: Colors.primaryColor, alignItems: 'center', justifyContent: 'center',
    marginVertical: 8, flexDirection: 'row',
  },
  submitText: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 15 },
  plain: {
    minHeight: 46, borderRadius: 6, backgroundColor: Colors.colorWhite, alignItems: 'center', justifyContent: 'center',
    marginVertical: 4,
  },
  plainText: { color: TextColors.grayscaleColor4, fontWeight: 'bold', fontSize: 15 },
  bar: { paddingHorizontal: 16, paddingBottom: 8, backgroundColor: Colors.background },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  dialog: { backgroundColor: Colors.colorWhite, borderRadius: 10, padding: 16 },
  closeMark: { alignSelf: 'flex-end', width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeMarkText: { fontSize: 24, color: Colors.textDark },
  error: { color: Colors.errorColor, fontSize: 12, minHeight: 16 },
  addOn: {
    flexDirection: 'row', borderWidth: 1, borderColor: Colors.grayscaleColor3, borderRadius: 6, overflow: 'hidden',
  },
  addOnUnit: {
    paddingHorizontal: 10, textAlignVertical: 'center', backgroundColor: Colors.silver, color: Colors.black,
    paddingVertical: 12,
  },
  addOnField: { flex: 1, minHeight: 44, paddingHorizontal: 10 },
  bmiLabel: { fontSize: 14, color: Colors.textDark, marginTop: 10, textAlign: 'center' },
  bmiScore: { fontSize: 32, fontWeight: 'bold', color: Colors.primaryColor, textAlign: 'center', minHeight: 40 },
});
