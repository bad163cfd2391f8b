/*
 * Draws the building blocks of the servicing forms: headings, rows with a label, buttons and
 * dividers. The components hold no state; a field shows the value it is given and hands each edit
 * back through its callback, so the screen using it owns the text. Two style sheets keep the roles
 * apart: formStyles is exported for the layout of whole screens, while the other serves only the
 * components here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';

/** A bold heading of a form's section. */
export function Heading({ text }: { text: string }) {
  return <Text accessibilityRole="header" style={s.heading}>{text}</Text>;
}

/**
 * The field is controlled: onChangeText must store the text and pass it back as value, or typing
 * will not stick.
 */
type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboard?: KeyboardTypeOptions;
};

/** A label and a field that the agent types into; screen readers name it by its label. */
export function FieldRow({ label, value, onChangeText, placeholder, keyboard }: FieldProps) {
  return (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      <TextInput style={s.field} value={value} onChangeText={onChangeText} placeholder={placeholder}
        placeholderTextColor={TextColors.placeholder} keyboardType={keyboard ?? 'default'} accessibilityLabel={label} />
    </View>
  );
}

/** A label beside any control. */
export function LabelledRow({ label, children }: { label: string; children: React.ReactNode }) {
  // The flexible wrapper gives the control the width left beside the label, 62% of the row,
  // whatever control is passed.
  return (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

/** A filled button with its title; the screen reader's name is the title without its edge blanks. */
export function FormButton({ title, onPress, style }: { title: string; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and so overrides the button's own entries, while those it leaves
  // out stay. A title of " Save " is drawn with its blanks but found and read out as "Save".
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title.trim()} onPress={onPress} style={[s.button, style]}>
      <Text style={s.buttonText}>{title}</Text>
    </Pressable>
  );
}

export function Divider() {
  return <View style={s.divider} />;
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite },
  body: { paddingHorizontal: 12, paddingBottom: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
});

/**
 * Stands below the components that use it, which works because they read it only when they render,
 * after the module has finished loading.
 */
const s = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.colorPrimaryDark, marginTop: 16, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayscaleColor3 },
  label: { width: '38%', fontSize: 14, fontWeight: 'bold', color: Colors.grayscaleColor5, paddingRight: 6 },
  field: { flex: 1, fontSize: 14, paddingVertical: 8, color: Colors.grayscaleColor6 },
  button: { minHeight: 44, minWidth: 96, paddingHorizontal: 16, borderRadius: 22, backgroundColor: Colors.colorPrimary,
    alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.colorWhite, fontSize: 15, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: Colors.grayscaleColor3, marginVertical: 12 },
});
