import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { os } from '../../../platform/os';
import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { Loader } from '../../core/Loader';
import { Heading } from '../forms/parts';
import { SearchRow } from '../shared/parts';

/** A label written on one or two lines; screen readers hear the lines as one name. */
export const nameOf = (lines: readonly string[]) => lines.map((l) => l.trim()).join(' ');

function Label({ lines }: { lines: readonly string[] }) {
  return <Text style={s.label}>{lines.join('\n')}</Text>;
}

/** A found value beside its label: readable, not editable. */
export function ShownRow({ lines, value }: { lines: readonly string[]; value: string }) {
  return (
    <View style={s.row}>
      <Label lines={lines} />
      <Text style={s.value} role="group" accessibilityLabel={`${nameOf(lines)} ${value}`.trim()}>{value}</Text>
    </View>
  );
}

type FieldProps = {
  lines: readonly string[];
  value: string;
  onChangeText: (text: string) => void;
  keyboard?: KeyboardTypeOptions;
};

/** A field the agent types into, named by its label. */
export function FormField({ lines, value, onChangeText, keyboard }: FieldProps) {
  return (
    <View style={s.row}>
      <Label lines={lines} />
      <TextInput style={s.field} value={value} onChangeText={onChangeText} keyboardType={keyboard ?? 'default'}
        accessibilityLabel={nameOf(lines)} />
    </View>
  );
}

type FrameProps = {
  loading: boolean;
  policyNo: string;
  onPolicyChange: (text: string) => void;
  onSearch: () => void;
  name: string;
  address: string;
  children: React.ReactNode;
};

/** A claim form's frame: the loader, the policy search and the holder it found, then the form's own rows. */
export function ClaimFrame({ loading, policyNo, onPolicyChange, onSearch, name, address, children }: FrameProps) {
  return (
    <KeyboardAvoidingView style={s.screen} behavior={os === 'ios' ? 'padding' : undefined}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={s.body} keyboardShouldPersistTaps="handled">
        <Heading text="Please enter a Policy Number" />
        <SearchRow label="Policy Number" value={policyNo} onChangeText={onPolicyChange} placeholder="Enter Policy Number"
          onSearch={onSearch} keyboard="number-pad" />
        <ShownRow lines={['Name']} value={name} />
        <ShownRow lines={['Correspondence', 'Address']} value={address} />
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export const claimStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  box: { minHeight: 44, borderWidth: 1, borderColor: Colors.colorPrimary, borderRadius: 4, paddingHorizontal: 10,
    justifyContent: 'center', flex: 1 },
  // A picked value is drawn as the values around it, never in the hint's grey.
  boxText: { fontSize: 14, color: Colors.textDark },
  placeholder: { fontSize: 14, color: TextColors.placeholder },
});

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite },
  body: { paddingHorizontal: 12, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayscaleColor3 },
  label: { width: '38%', fontSize: 14, fontWeight: 'bold', color: TextColors.greyColor, paddingRight: 6, paddingVertical: 6 },
  value: { flex: 1, fontSize: 14, color: TextColors.greyColor },
  field: { flex: 1, fontSize: 14, paddingVertical: 8, color: Colors.grayscaleColor6, borderBottomWidth: 1,
    borderBottomColor: Colors.grayscaleColor3 },
});
