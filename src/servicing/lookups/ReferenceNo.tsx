/*
 * Draws a form of two text inputs and a button from the shared form parts, with no state, request
 * or navigation of its own.
 */
import React from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { TextColors } from '../../core/TextColors';
import { Divider, FormButton, formStyles, Heading, LabelledRow } from '../forms/parts';

/** A reference-number form that keeps nothing and sends nothing: no service takes its entries. */
export function ReferenceNo() {
  // The inputs have neither value nor onChangeText, so typed text lives only in the native fields
  // and is gone once the screen unmounts.
  return (
    <View style={formStyles.screen}>
      <ScrollView contentContainerStyle={formStyles.body}>
        <Heading text=" Please enter details " />
        <LabelledRow label=" Clients Name ">
          <TextInput placeholder="Enter a Name" placeholderTextColor={TextColors.placeholder} accessibilityLabel="Clients Name" />
        </LabelledRow>
        <LabelledRow label=" CNIC ">
          <TextInput placeholder="Enter a CNIC " placeholderTextColor={TextColors.placeholder} accessibilityLabel="CNIC" />
        </LabelledRow>
        <Divider />
        <FormButton title="Submit" onPress={() => {}} />
      </ScrollView>
    </View>
  );
}
