/*
 * Draws the illustration, document and verification screens of a new proposal. Buttons on the
 * illustration and verification screens move on by route name through the app's navigation,
 * carrying no data along. The document screen is the one with an asynchronous path: a press opens
 * the picker, and the outcome is either a file put into state, a notice that the pick was
 * cancelled, or an alert with the error.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { documentPicker, type PickedDocument } from '../../../platform/documentPicker';
import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { ILLUSTRATION_PRODUCTS } from '../../core/Constants';
import { alertText } from '../../core/requestPattern';
import { ColorButton, PrimaryButton } from '../../kit/UiKit';
import { buttonStyles } from '../../kit/KitStyles';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Choice } from './fields';
import { formStyles as f, Row, SectionFrame } from './frame';

/**
 * The button shared by both illustration screens; the caller decides where it leads. `s.add` comes
 * last in both style arrays, so its values win over the kit's, and using it for the resting and
 * the pressed state alike keeps the button the same size while it is touched.
 */
function AddIllustration({ onPress }: { onPress: () => void }) {
  return (
    <ColorButton buttonTitle="Add New Illustration" buttonImage onPress={onPress}
      buttonStyle={[buttonStyles.imageColorButton, s.add]} buttonStylePressed={[buttonStyles.imageColorButtonPressed, s.add]}
      textStyle={s.addText} />
  );
}

/**
 * Each number stands for one preset card and serves as its key. Every card draws two rows of two
 * cells, so three entries give twelve cells.
 */
const PRESETS = [0, 1, 2];

/**
 * The opening state of the calculator: a card saying that nothing has been generated, then the
 * presets. The grid inside a preset comes from two nested maps, rows outside and cells inside,
 * whose keys need to be unique just among their own siblings.
 */
export function IllustrationCalculator() {
  const navigation = useAppNavigation();
  return (
    <SectionFrame title="Illustration Calculator">
      <View style={s.card}>
        <Text style={s.cardTitle}> No Illustration Generated </Text>
        <Text style={s.cardText}> Generate an illustration by tapping “ADD NEW ILLUSTRATION” or select from the presets below </Text>
        <AddIllustration onPress={() => navigation.navigate('NewIllustrationCalculator')} />
      </View>
      <Text style={f.heading}> Illustration Presets </Text>
      {PRESETS.map((i) => (
        <View key={i} style={s.card} testID="illustration-preset">
          <Text style={s.cardTitle}> Usual - Salaried </Text>
          {[0, 1].map((r) => (
            <View key={r} style={s.cells}>
              {[0, 1].map((c) => (
                <View key={c} style={s.cell}>
                  <Text style={s.cellLabel}> Annual Premium </Text>
                  <Text style={s.cellValue}> PKR. 60,000 </Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </SectionFrame>
  );
}

/**
 * The add button goes in through the frame's `footer` prop instead of among the children, so the
 * frame decides where it is placed. The chosen product is written to the console and not kept in
 * this component's state.
 */
export function NewIllustrationCalculator() {
  const navigation = useAppNavigation();
  return (
    <SectionFrame title="Illustration Calculator"
      footer={<View style={s.footer}><AddIllustration onPress={() => navigation.navigate('NewIllustrationCalculator')} /></View>}>
      <Choice label="Product" list={ILLUSTRATION_PRODUCTS} defaultButtonText="Select Product"
        onSelect={(entry) => console.log(`Illustration product: ${entry}`)} />
      <Row>
        <Choice label="Select Riders" list={['Male', 'Female', 'Others']} />
        <PrimaryButton buttonTitle="+ Add" onPress={() => navigation.navigate('NewBusinessForm')} buttonStyle={s.plus}
          textStyle={s.plusText} />
      </Row>
      <View style={s.divider} />
      <View style={s.empty} testID="illustration-list" />
    </SectionFrame>
  );
}

/**
 * The captions double as React keys, so two slots may not share one.
 */
const SLOTS = ['Fact Find Document', 'NIC Picture Front', 'NIC Picture Back'];

/**
 * All slots draw the same button with the same handler, which isn't told which slot was pressed.
 * The press handler puts `void` before the call because nobody awaits the promise; failures
 * therefore have to be dealt with inside `selectOneFile`.
 */
export function DocumentRequired() {
  const [, setSingleFile] = useState<PickedDocument | null>(null);

  // One slot for every "Select File": a later pick replaces an earlier one. Nothing about the file is logged.
  const selectOneFile = async () => {
    // Covers the wait for the picker as well as the steps after it. Without it a rejected pick
    // would end as an unhandled promise rejection, and the user would see nothing.
    try {
      const pick = await documentPicker.pickOne();
      // Cancelling arrives as an ordinary result, not as an exception, so it has to be told apart
      // before `pick.file` is read. The early return leaves a file picked before in place.
      if (pick.cancelled) {
        alertText('Canceled from single doc picker');
        return;
      }
      setSingleFile(pick.file);
    } catch (error) {
      // The message of an `Error` is not an enumerable property, so `JSON.stringify` on the error
      // itself would usually give just "{}". Copying it into a plain object keeps it: an error
      // with the message "denied" reads `Unknown Error: {"message":"denied"}`. Thrown values of
      // other kinds are stringified as they are.
      alertText(`Unknown Error: ${JSON.stringify(error instanceof Error ? { message: error.message } : error)}`);
    }
  };

  return (
    <SectionFrame title="Document Required">
      <Choice label="Case Type" list={['Mr', 'Mrs', 'Creadit Card']} />
      {SLOTS.map((slot) => (
        <View key={slot}>
          <Text style={f.heading}>{slot}</Text>
          <View style={s.dashed}>
            <PrimaryButton buttonTitle="Select File" onPress={() => void selectOneFile()} buttonStyle={s.select}
              textStyle={s.selectText} />
          </View>
        </View>
      ))}
    </SectionFrame>
  );
}

/**
 * Two captioned panels stand above one button, which opens the `NewBusinessForm` route. The
 * captions on the right are upper-cased in code, so they read "CHANGE SELECTION".
 */
export function ProposalFormVerification() {
  const navigation = useAppNavigation();
  return (
    <SectionFrame title="Proposal Verification">
      <View style={s.between}>
        <Text style={s.line}>Selected Illustration</Text>
        <Text style={s.change}>{'Change Selection'.toUpperCase()}</Text>
      </View>
      <View style={s.blank} />
      <View style={s.between}>
        <Text style={[s.line, s.bold]}>Proposal Form</Text>
        <Text style={s.change}>{'Change Selection'.toUpperCase()}</Text>
      </View>
      <View style={s.blank} />
      <PrimaryButton buttonTitle="Start Verification" onPress={() => navigation.navigate('NewBusinessForm')}
        buttonStyle={s.select} textStyle={s.selectText} />
    </SectionFrame>
  );
}

/**
 * `add` sets size and alignment but no colour, leaving that to the kit styles it is combined with;
 * a background here would override both the resting and the pressed one. `select` is shared by the
 * file buttons and the verification button, so a change to it shows on both screens.
 */
const s = StyleSheet.create({
  card: { backgroundColor: Colors.colorWhite, borderRadius: 8, padding: 14, marginBottom: 10 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.textDark, marginBottom: 6 },
  cardText: { fontSize: 13, color: TextColors.greyColor, marginBottom: 10 },
  add: { minHeight: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  addText: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 15 },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, paddingVertical: 6 },
  cellLabel: { fontSize: 12, color: TextColors.greyColor },
  cellValue: { fontSize: 14, fontWeight: 'bold', color: Colors.textDark },
  footer: { padding: 16 },
  plus: {
    minHeight: 44, borderRadius: 6, borderWidth: 1, borderColor: Colors.primaryColor, alignItems: 'center',
    justifyContent: 'center', marginTop: 26,
  },
  plusText: { color: Colors.primaryColor, fontWeight: 'bold', fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grayscaleColor3, marginVertical: 12 },
  empty: { minHeight: 200, backgroundColor: Colors.colorWhite, borderRadius: 8 },
  dashed: {
    borderWidth: 1.5, borderStyle: 'dashed', borderColor: Colors.grayscaleColor3, borderRadius: 8, padding: 20,
    alignItems: 'center',
  },
  select: {
    minHeight: 46, minWidth: 160, borderRadius: 6, backgroundColor: Colors.primaryColor, alignItems: 'center',
    justifyContent: 'center', paddingHorizontal: 16,
  },
  selectText: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 15 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  line: { fontSize: 15, color: Colors.textDark },
  bold: { fontWeight: 'bold' },
  change: { fontSize: 12, fontWeight: 'bold', color: Colors.primaryColor },
  blank: { minHeight: 120, backgroundColor: Colors.colorWhite, borderRadius: 8, marginVertical: 8 },
});
