/*
 * Draws the address, payment and beneficiary screens of a new proposal. The address and payment
 * screens sit in a `SectionFrame`, while the beneficiary screen brings its own scrolling list.
 * Each screen keeps in local state just the choices that change its layout or feed a controlled
 * input; the other fields are given no handler here, so their entries don't travel back to the
 * screen. Switching a payment mode or removing the business address unmounts the fields concerned.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { ButtonGroup, PrimaryButton, RadioButton, SecondaryInputNumber } from '../../kit/UiKit';
import { Choice, DateField, TextField } from './fields';
import { formStyles as f, Question, Row, SAMPLE_PROPOSAL_NUMBER, SectionFrame } from './frame';

const COUNTRIES = ['Pakistan', 'India', 'Bangladesh', 'China', 'Iran'];
const CITIES = ['Karachi', 'Hyderabad', 'Larkana', 'Lahore', 'Multan'];

/** The fields of one address; it holds its entries itself. */
export function AddressBlock() {
  return (
    <View>
      <Row>
        <Choice label="Country" list={COUNTRIES} />
        <Choice label="Province" list={CITIES} />
      </Row>
      <Row>
        <Choice label="City" list={CITIES} />
      </Row>
      <Row>
        <TextField label="House/Flat Number" />
        <TextField label="Area" />
      </Row>
      <TextField label="Nearby Landmark" />
      <Row>
        <TextField label="Mobile Number" keyboard="numeric" />
        <TextField label="Telephone Number" keyboard="numeric" />
      </Row>
      <TextField label="Email" />
    </View>
  );
}

/**
 * Each wording is at once the label, the React key and the value kept as the selection, so the
 * entries must stay distinct.
 */
const CORRESPONDENCE = ['Same as Residential Address', 'Same as Business Address', 'Add Other Address'];

/**
 * Shows the residential block at all times and the business block on request. Both are the same
 * `AddressBlock` component, but each mounted copy has its own state, so typing in one leaves the
 * other alone.
 */
export function AddressInformation() {
  // False draws the link that adds a business address, true draws the block with its remove link.
  // Going back to false unmounts the block, so adding it again mounts a new one instead of
  // bringing the old one back.
  const [business, setBusiness] = useState(false);
  // Holds the wording of the selected option. The empty string matches none of the labels, so no
  // radio button is selected at first, and since there is one value, picking a second option
  // deselects the first.
  const [correspondence, setCorrespondence] = useState('');
  return (
    <SectionFrame title="Address Information">
      <Text style={f.heading}>Residential Address</Text>
      <AddressBlock />
      {business ? (
        <View>
          <View style={s.between}>
            <Text style={f.heading}> Bussiness Address</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="- Remove" onPress={() => setBusiness(false)}>
              <Text style={s.link}> - Remove </Text>
            </Pressable>
          </View>
          <AddressBlock />
        </View>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="+ Add business Address" onPress={() => setBusiness(true)}>
          <Text style={s.link}> + Add business Address </Text>
        </Pressable>
      )}
      <Text style={f.heading}> Correspondance Address </Text>
      {CORRESPONDENCE.map((label) => (
        <RadioButton key={label} selected={correspondence === label} onPress={() => setCorrespondence(label)}>
          {label}
        </RadioButton>
      ))}
    </SectionFrame>
  );
}

/**
 * `PaymentDetailsCheque` compares the chosen entry with these wordings letter by letter. A wording
 * changed here must be changed in its conditions too, or choosing that mode would show no
 * sub-form.
 */
const PAYMENT_MODES = ['Cheque', 'Cash', 'Creadit Card'];

/**
 * Mounted just while the mode is "Cheque". It passes its fields no handlers, so the payment
 * section learns nothing of what is typed here.
 */
function ChequeForm() {
  return (
    <View>
      <Row>
        <TextField label="Cheque Number" placeholder="xxxx-xxxxxxx-x" />
        <DateField label="Cheque Date" format="DD-MM-YYYY" />
      </Row>
      <Row>
        <Choice label="Bank Name" list={PAYMENT_MODES} />
        <TextField label="Bank Branch" />
      </Row>
    </View>
  );
}

/**
 * The agent's confirmation that cash was received. The answer is left to `ButtonGroup`, which gets
 * no handler from this form.
 */
function CashForm() {
  return (
    <Question text="As the representative of the VELK Life Assurance, I have recieved the payment of the displayed amount. ">
      <ButtonGroup />
    </Question>
  );
}

/** Card number and code live only in their fields while this form shows; nothing logs, keeps or sends them. */
function CardForm() {
  return (
    <View>
      <Row>
        <TextField label="Card Holder's Name" placeholder={null} />
        <TextField label="Card Number" placeholder="xxxx-xxxxxxx-x" keyboard="numeric" />
      </Row>
      <Row>
        <DateField label="Cheque Date" format="MM-YY" />
        {/* A card's security code is never drawn as typed, lest it be read over the agent's shoulder. */}
        <TextField label="CVV / CVV2" placeholder={null} secret />
      </Row>
    </View>
  );
}

/**
 * The choice of mode decides which sub-form is mounted. After "Cheque", picking "Cash" makes the
 * first condition false and the second true, so the cheque fields are unmounted and the
 * confirmation question takes their place.
 */
export function PaymentDetailsCheque() {
  // Set by the "Payment Mode" choice. The empty string fits none of the three conditions, so no
  // sub-form shows until a mode is picked.
  const [mode, setMode] = useState('');
  return (
    <SectionFrame title="Payment Details">
      <Choice label="Payment Mode" list={PAYMENT_MODES} onSelect={setMode} />
      {/* A key per mode: another mode starts its sub-form afresh. */}
      {mode === 'Cheque' && <ChequeForm key="cheque" />}
      {mode === 'Cash' && <CashForm key="cash" />}
      {mode === 'Creadit Card' && <CardForm key="card" />}
    </SectionFrame>
  );
}

type SampleBeneficiary = { name: string; relation: string; cnic: string; born: string };
/**
 * `Array.from` calls the function once per position, giving nine separate objects with equal
 * contents. Since even the `cnic` repeats, the list below takes the row index as its key; a key
 * made from the contents would collide.
 */
const SAMPLE_BENEFICIARIES: SampleBeneficiary[] = Array.from({ length: 9 }, () => (
  { name: 'Ayesha Khan', relation: 'Daughter', cnic: '42101-1234567-1', born: '12 Mar 2010' }));

/**
 * The entry fields are the header of the list, so they scroll together with the cards. The header
 * is passed as an element, not as an inline function: a function made anew on each render would
 * count as a new component, and its inputs would remount and lose focus with each letter of the
 * weight. With `keyboardShouldPersistTaps="handled"`, a tap on a button works while the keyboard
 * is open instead of merely closing it.
 */
export function AddingBenificiaries() {
  // Kept as the typed text, not as a number, because the input is controlled and must show a
  // half-finished entry such as "7." unchanged.
  const [weight, setWeight] = useState('');
  return (
    <View style={s.screen}>
      <FlatList
        data={SAMPLE_BENEFICIARIES}
        keyExtractor={(_b, i) => String(i)}
        contentContainerStyle={s.content}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={(
          <View>
            <Text style={s.number}>Proposal Number - {SAMPLE_PROPOSAL_NUMBER}</Text>
            <Text style={f.heading}>Adding Benificiaries</Text>
            <TextField label="Name" />
            <Row>
              <TextField label="CNIC/B-Form Number" />
              <DateField label="Date of birth" format="DD-MM-YYYY" />
            </Row>
            <Row>
              <Choice label="Relation" list={['Mr', 'Mrs', 'Creadit Card']} />
              <SecondaryInputNumber label="Weight" placeholder="KG" keyboard="numeric" value={weight}
                onChangeText={setWeight} textStyle={f.label} styler={s.weight} />
            </Row>
            <PrimaryButton buttonTitle="Adding Benificiaries" buttonStyle={s.button} textStyle={s.buttonText} />
          </View>
        )}
        renderItem={({ item }) => (
          <View style={s.card} testID="beneficiary-card">
            <Text style={s.cardName}>{item.name} - {item.relation}</Text>
            <View style={s.cardRow}>
              <Text style={s.cardLine}>{item.cnic}</Text>
              <Text style={s.cardLine}>{item.born}</Text>
              <Text style={s.cardLine}> Share: 50% </Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Standing below the components is no problem: they read `s` when they render, and by then the
 * whole module has been evaluated.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 16, paddingBottom: 40 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { fontSize: 14, fontWeight: 'bold', color: Colors.primaryColor, paddingVertical: 10 },
  number: { fontSize: 13, color: TextColors.greyColor },
  weight: { minHeight: 44, paddingHorizontal: 10 },
  button: {
    minHeight: 46, borderRadius: 6, backgroundColor: Colors.primaryColor, alignItems: 'center', justifyContent: 'center',
    marginVertical: 10,
  },
  buttonText: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 15 },
  card: { backgroundColor: Colors.colorWhite, borderRadius: 8, padding: 12, marginBottom: 8 },
  cardName: { fontSize: 14, fontWeight: 'bold', color: Colors.textDark },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cardLine: { fontSize: 12, color: TextColors.greyColor, marginTop: 4 },
});
