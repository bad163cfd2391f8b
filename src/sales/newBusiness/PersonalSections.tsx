/*
 * Draws the personal, health and agent declaration screens of a new proposal, each inside a
 * `SectionFrame`. The question screens are driven by lists: a wording becomes a `Question` with
 * its own `ButtonGroup`, so adding a question means adding an entry. Answers and most entries stay
 * with the field components, which get no handlers here. The one text these screens hold
 * themselves is the agent's full name.
 */
import React, { useState } from 'react';
import { Text, TextInput, View, StyleSheet } from 'react-native';

import { Styles } from '../../kit/KitStyles';
import { ButtonGroup, RadioButton } from '../../kit/UiKit';
import { Choice, DateField, TextField } from './fields';
import { formStyles as f, Question, Row, SectionFrame } from './frame';

/**
 * The blanks at both ends are part of the label, so a comparison with this text has to include
 * them.
 */
const YES = ' Yes ';
const NO = ' No ';
const SAMPLE_CHOICES = ['Mr', 'Mrs', 'Creadit Card'];

/**
 * Passes each field its label, format and keyboard but no handler, so this component has no state
 * and doesn't render again when something is typed. `keyboard` decides which keys are offered,
 * while `placeholder` is given explicitly just where a field departs from the default.
 */
export function PersonalDetails() {
  return (
    <SectionFrame title="Personal Details">
      <TextField label="CNIC" placeholder="xxxxx-xxxxxxx-x" keyboard="numeric" />
      <Row>
        <DateField label="Issuance Date" format="MM-YY" />
        <DateField label="Expiry Date" format="MM-YY" />
      </Row>
      <TextField label="Father/Husband's Name" keyboard="numeric" />
      <Row>
        <Choice label="Education Level" list={SAMPLE_CHOICES} />
        <Choice label="Marital Status" list={SAMPLE_CHOICES} />
      </Row>
      <Row>
        <Choice label="Gender" list={SAMPLE_CHOICES} />
        <Choice label="Occupation" list={SAMPLE_CHOICES} />
      </Row>
      <Row>
        <Choice label="Nationality " list={SAMPLE_CHOICES} />
      </Row>
      <Row>
        <Choice label="Financial Class" list={SAMPLE_CHOICES} />
        <Choice label="Working Since" list={SAMPLE_CHOICES} />
      </Row>
      <TextField label="Complete address of your current employer" placeholder={null} keyboard="numeric" />
      <TextField label="State your annual salary" placeholder={null} keyboard="numeric" />
      <TextField label="State your annual commission (if any)" placeholder={null} keyboard="numeric" />
      <TextField label="State your annual bonuses (if any)" placeholder={null} keyboard="numeric" />
      <TextField label="State your investments (if any)" placeholder={null} keyboard="numeric" />
      <Text style={f.heading}> Do you have any other regular source of income ? </Text>
      <View style={s.radios}>
        {/* The answer is fixed on this form: " Yes " stays selected. */}
        <RadioButton selected onPress={() => {}}>{YES}</RadioButton>
        <RadioButton selected={false} onPress={() => {}}>{NO}</RadioButton>
      </View>
    </SectionFrame>
  );
}

/**
 * The wording is both the text shown and the React key, so it may appear just once within its
 * list.
 */
type QuestionRow = { question: string };

const OCCUPATIONAL: QuestionRow[] = [
  { question: 'Does your job involve hazardous work such as working at heights or underground, regular travelling, '
    + 'extensive field work, or work with electricity, chemicals, radiation or firearms, or on an oil tanker or rig?' },
];
/**
 * Long wordings are pieced together with `+`. Each piece but the last has to end in a blank, or
 * two words would run together where the pieces meet.
 */
const OTHERS: QuestionRow[] = [
  { question: 'Are you, or have you ever been, involved in a criminal or civil lawsuit, or in a personal, '
    + 'professional, family or tribal enmity, or held office in or been active for a religious, political or social '
    + 'party?' },
  { question: 'Are you the payer of the premium and the beneficial owner of this policy? If not, please give the '
    + "payer's or owner's details." },
];
/**
 * Eight questions in the order in which they are drawn. Nothing refers to them by position, so one
 * can be moved or inserted without changes elsewhere.
 */
const MEDICAL: QuestionRow[] = [
  { question: 'Are you at present in good health and free of any mental or physical impairment or deformity?' },
  { question: 'Have you ever had diabetes?' },
  { question: 'Have you ever had hypertension or heart disease, or had heart surgery?' },
  { question: 'Have you ever had a disease of the liver?' },
  { question: 'Have you ever had a respiratory, kidney or digestive disease?' },
  { question: 'Have you ever had a tumour, growth, cancer or blood disease, or a disease of the eyes, ears, nose, '
    + 'skin or nervous system?' },
  { question: 'In the past five years, have you had any other illness, taken regular medication, stayed in a '
    + 'hospital, had a diagnostic test or an operation?' },
  { question: 'Have your natural parents, brothers or sisters had diabetes, heart disease, a stroke, high blood '
    + 'pressure, kidney disease, cancer or a hereditary disorder?' },
];

/**
 * Three question groups come first, then the habits as numeric entries. The groups differ just in
 * heading and list, so one helper draws them all.
 */
export function HealthQuestions() {
  const lists = { occupational: OCCUPATIONAL, others: OTHERS, medical: MEDICAL };
  // A plain function called during the render, not a component. Written as a component in this
  // place it would be a new type on each render, and React would remount every `ButtonGroup` below
  // it, dropping whatever state it holds.
  const group = (heading: string, rows: QuestionRow[]) => (
    <View key={heading}>
      <Text style={f.heading}>{heading}</Text>
      {rows.map((r) => <Question key={r.question} text={r.question}><ButtonGroup /></Question>)}
    </View>
  );
  // The order of these calls is the order on the screen; the `lists` object itself sets none.
  return (
    <SectionFrame title="Health Questions">
      {group(' Occupational ', lists.occupational)}
      {group(' Others ', lists.others)}
      {group(' Medical History ', lists.medical)}
      <Text style={f.heading}> Habits </Text>
      <TextField label="Alcohol Consumption per Day" keyboard="numeric" />
      <TextField label="Cigerrete/ Tobacco Consumption per Day" keyboard="numeric" />
      <TextField label="Drug Consumption per Day" keyboard="numeric" />
    </SectionFrame>
  );
}

/**
 * Commas separate the questions, and `+` continues one on the next line: eight literals make five
 * questions. A comma typed in place of a `+` would split a question in two, each half with its own
 * buttons. The wording is also the key, so no two may be equal.
 */
const KYC_QUESTIONS = [
  'Is the proposed policyholder affiliated with a political party, religious group or NGO? If so, please give '
    + 'details.',
  'Is, or was, a family member or legal partner of the proposed policyholder affiliated with a political party? If '
    + 'so, please give details.',
  "Does the proposed policyholder pay the premium? If not, please give the payer's details.",
  'Is the proposed policyholder the beneficial owner of the policy? If not, please give details.',
  "Have you verified the proposed policyholder's financial information (proof of income, source of funds) through "
    + 'documents?',
];

/**
 * Draws the declaration questions, then the name entry. That entry is built here from `TextInput`
 * and the kit's styles, so this component has to keep its text and its focus itself.
 */
export function AgentKYC() {
  const [fullName, setFullName] = useState('');
  // Switches the label and the entry to their pressed styles together. Focus sets it and blur
  // clears it, so the look returns to normal as soon as the user moves on; the text is not
  // affected.
  const [focused, setFocused] = useState(false);
  return (
    <SectionFrame title="Agent’s KYC Declaration">
      {KYC_QUESTIONS.map((q) => <Question key={q} text={q}><ButtonGroup /></Question>)}
      <View style={s.outlined}>
        <Text style={focused ? Styles.inputNoneTextPressed : Styles.inputNoneText}>Full Name</Text>
        <TextInput accessibilityLabel="Full Name" style={focused ? Styles.inputNonePressed : Styles.inputNone}
          value={fullName} onChangeText={setFullName} onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)} />
      </View>
    </SectionFrame>
  );
}

/**
 * Just the spacing is local; the look of the name entry comes from the kit's `Styles`.
 */
const s = StyleSheet.create({
  radios: { flexDirection: 'row' },
  outlined: { marginTop: 20 },
});
