/*
 * Renders the order form for recruitment cards and posts the order. The chosen language decides
 * which quantity fields appear, and `cardFigures` turns the typed texts into the second quantity
 * and the total on each render, so the total on screen and the one posted come from the same
 * figures. Submitting checks the first quantity, posts the body through `runRequest`, and then
 * either opens the success pop-up or shows a toast. The pop-up's button closes it and leads to the
 * `TabScreen` route; in the other outcomes the form stays as it was filled in.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dialog } from '../../../platform/dialog';
import { settings } from '../../../platform/settings';
import { onRadioBtnClick, type RadioOption } from '../../core/AppHelpers';
import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { Messages } from '../../core/Messages';
import { asReceived, isPresent } from '../../core/replies';
import { alertText, runRequest } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { AppModal } from '../../kit/AppModal';
import { ColorButton, PrimaryButton } from '../../kit/Buttons';
import { InputNumber } from '../../kit/Inputs';
import { RadioButton } from '../../kit/RadioButton';
import { useAppNavigation } from '../../navigation/appNavigation';
import { partNumber } from '../shared/form';

/**
 * Serves both as the alert text and as the placeholder of the two quantity fields, so a change of
 * wording shows in both places.
 */
export const ENTER_QUANTITY = 'Please enter a quantity';

/**
 * `savedValue` is what goes out as `card_type` and what the code compares against; `text` is just
 * the label beside the radio button.
 */
type Language = RadioOption & { id: number; text: string; savedValue: string };

/**
 * No language starts selected, which matches the empty `cardType`: the quantity fields stay hidden
 * until a choice is made.
 */
const LANGUAGES: Language[] = [
  { id: 1, text: 'English', savedValue: 'english', selected: false, value: false },
  { id: 2, text: 'Urdu', savedValue: 'urdu', selected: false, value: false },
  { id: 3, text: 'Both', savedValue: 'both', selected: false, value: false },
];

/** A typed quantity as a number: a field left empty, or one that is no number, counts 0. */
export const quantityOf = (text: string) => partNumber(text) ?? 0;

/**
 * The order's figures: the Urdu quantity counts only while both languages are chosen, so a hidden field never
 * adds to an order of one language; until it is typed in, it goes as the number 0.
 */
export function cardFigures(cardType: string, quantity: string, second: string | undefined) {
  // With "urdu", "5" and a leftover "9", this is false, so the 9 is ignored: `qty2` is 0 and the
  // total 5.
  const both = cardType === 'both';
  // Typed text goes out as it stands, so "4" stays a string and "x" is sent as "x". A field that
  // is untouched, emptied or holds nothing but blanks gives the number 0.
  const qty2: string | number = both && second !== undefined && second.trim() !== '' ? second : 0;
  // "both" with "3" and "4" gives 7. Text that is no number adds 0, so "2.5" with "x" gives 2.5
  // while `qty2` still carries the "x".
  const total = quantityOf(quantity) + (both ? quantityOf(second ?? '') : 0);
  return { qty2, total };
}

/** Online Recruitment Activity cards ordered in English, Urdu or both. */
export function ORACardRequest() {
  const navigation = useAppNavigation();
  // Asked again after the request, since the user may have left the screen while it was out.
  const isLive = useIsLive();
  const user = User.getCurrentUser();
  const [languages, setLanguages] = useState(LANGUAGES);
  const [cardType, setCardType] = useState('');
  const [quantity, setQuantity] = useState('');
  // Undefined until the second field is first typed in; the input shows that as an empty text.
  const [second, setSecond] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Undefined keeps the pop-up closed. An empty string still opens it, because visibility depends
  // on undefined and not on whether there is text.
  const [message, setMessage] = useState<string | undefined>(undefined);
  // Derived on each render and not kept in state, so the figures cannot lag behind the language or
  // the typed texts. The total row shows a wording in place of a number while the total is under
  // 1.
  const { qty2, total } = cardFigures(cardType, quantity, second);
  const both = cardType === 'both';

  const submitRequest = async () => {
    // Only the first quantity is tested, so "Both" with "0" and "4" is refused although its total
    // is 4. Before a language is chosen the quantity is still empty and counts 0, so this check
    // also stops that case. Writing it as "not greater than 0" turns away negative numbers and NaN
    // as well.
    if (!(quantityOf(quantity) > 0)) {
      alertText(ENTER_QUANTITY);
      return;
    }
    // The keys go out in the order written here, which the tests compare as text. `quantity` is
    // the string as typed, while `total` is a number. The branch is code first, the reverse of the
    // row shown on screen.
    const body = {
      name: user.agentName,
      agent_code: user.agentId,
      branch: `${user.agentBranchCode}-${user.agentBranchName}`,
      quantity,
      qty2,
      total,
      type: user.applicationType,
      securitykey: settings.oraCardKey,
      card_type: cardType,
    };
    // `runRequest` is handed `setLoading`, which drives the loader, and `isLive`, so it can tell
    // whether the screen is still there.
    const reply = await runRequest<unknown>(() => ApiClient.POST(Constants.ORA_SEND_EMAIL, JSON.stringify(body)),
      { failure: 'connection', where: 'card request', isLive, setLoading });
    // An undefined reply has nothing to show, and a screen that is gone must not have its state
    // set or raise a toast.
    if (reply === undefined || !isLive()) return;
    // The reply is of unknown shape. One that is not present leaves the status undefined and the
    // text empty, and so ends in the toast with the general failure text.
    const status = isPresent(reply) ? reply.status : undefined;
    const text = isPresent(reply) ? asReceived(reply.message) : '';
    // The status may arrive as a number or as text, and both forms count as success. Any other
    // status shows the service's own message, or the general one if that is empty.
    if (status === 200 || status === '200') setMessage(text);
    else dialog.toast(text || Messages.API_FAILURE);
  };

  return (
    <View style={s.screen}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={s.content}>
        <Text style={s.heading}> Online Recruitment Activity [ORA]</Text>
        <Text style={s.subheading}> Cards Request</Text>
        <Text style={s.label}> Language </Text>
        <View style={s.radios}>
          {languages.map((l) => (
            <RadioButton key={l.id} selected={l.selected} onPress={() => {
              // The two states must change together: `languages` marks the radio button,
              // `cardType` drives the fields, the figures and the posted type. Typed quantities
              // are kept, so after "Both" with 3 and 4, choosing "Urdu" orders 3, and the 4
              // returns to the figures if "Both" is chosen again.
              setLanguages(onRadioBtnClick(l, languages));
              setCardType(l.savedValue);
            }}>{l.text}</RadioButton>
          ))}
        </View>
        {!!cardType && (
          <View style={s.line} testID="quantity-first">
            <Text style={s.label}>{cardType === 'urdu' ? ' Quantity Urdu ' : ' Quantity English '}</Text>
            <InputNumber styler={s.field} value={quantity} onChangeText={setQuantity} placeHolder={ENTER_QUANTITY} />
          </View>
        )}
        {both && (
          <>
            <View style={s.line} testID="quantity-second">
              <Text style={s.label}> Quantity Urdu </Text>
              <InputNumber styler={s.field} value={second ?? ''} onChangeText={setSecond} placeHolder={ENTER_QUANTITY} />
            </View>
            <View style={s.line}>
              <Text style={s.label}> Total </Text>
              <Text style={s.value} testID="card-total">{total < 1 ? 'Total Card Requests' : String(total)}</Text>
            </View>
          </>
        )}
        <Shown label=" Name " value={user.agentName} />
        <Shown label=" Code " value={user.agentId} />
        <Shown label=" Branch / City " value={`${user.agentBranchName} - ${user.agentBranchCode}`} />
        <ColorButton buttonTitle="Submit" onPress={() => void submitRequest()} buttonStyle={s.submit} textStyle={s.submitText} />
        <Shown label=" For watsapp version contact: " value={settings.oraContactNumber} />
        <Shown label=" Contact: " value=" SalesForce Development " />
        <Shown label=" Ext: " value={settings.oraExtensions} />
      </ScrollView>
      <AppModal transparent visible={message !== undefined} animationType="fade" onRequestClose={() => {}}>
        <View style={s.backdrop}>
          <View style={s.popup} accessibilityRole="alert">
            <Image source={require('../../img/success.png')} style={s.tick} accessibilityLabel="Success" />
            <Text style={s.popupText}>{` ${message ?? ''} `}</Text>
            <PrimaryButton buttonTitle=" OK " buttonStyle={s.ok} textStyle={s.submitText} onPress={() => {
              // Clearing the message closes the pop-up before the move, so it does not stay open
              // over the next screen. The modal's own close request does nothing, which leaves
              // this button as the way out.
              setMessage(undefined);
              navigation.navigate('TabScreen');
            }} />
          </View>
        </View>
      </AppModal>
    </View>
  );
}

/**
 * A read-only row for the agent's details and the contact lines; nothing in it feeds the posted
 * body.
 */
function Shown({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.line}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value}>{value}</Text>
    </View>
  );
}

/**
 * The pop-up is 300 wide but capped at 85% of its backdrop, so on a screen 320 wide it shrinks to
 * 272.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite },
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.colorPrimaryDark, textAlign: 'center' },
  subheading: { fontSize: 16, fontWeight: 'bold', color: Colors.colorPrimaryDark, textAlign: 'center', marginBottom: 12 },
  label: { fontSize: 14, fontWeight: 'bold', color: Colors.grayscaleColor6, marginTop: 8 },
  radios: { flexDirection: 'row', flexWrap: 'wrap' },
  line: { marginBottom: 6 },
  field: {
    minHeight: 44, borderWidth: 1, borderColor: Colors.grayscaleColor3, borderRadius: 6, paddingHorizontal: 10,
    marginTop: 4, color: Colors.grayscaleColor6,
  },
  value: { fontSize: 14, color: Colors.grayscaleColor6, marginTop: 4 },
  submit: {
    minHeight: 44, borderRadius: 22, backgroundColor: Colors.colorPrimaryDark, alignItems: 'center',
    justifyContent: 'center', marginVertical: 16,
  },
  submitText: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 15 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  popup: { width: 300, maxWidth: '85%', backgroundColor: Colors.colorWhite, borderRadius: 10, padding: 20, alignItems: 'center' },
  tick: { width: 64, height: 64, marginBottom: 12 },
  popupText: { fontSize: 15, color: Colors.grayscaleColor6, textAlign: 'center', marginBottom: 16 },
  ok: {
    minWidth: 100, minHeight: 44, borderRadius: 22, backgroundColor: Colors.colorPrimaryDark, alignItems: 'center',
    justifyContent: 'center',
  },
});
