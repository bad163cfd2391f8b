/*
 * Draws the kit's text fields as controlled inputs: the text lives with the caller, who passes
 * `value` and receives each edit through `onChangeText`. The only state kept here is whether a
 * field has the focus, and it does nothing but choose between a resting and a focused style for
 * the label and the field. Two exported fields are thin wrappers around one shared labelled
 * layout, one adds a unit box beside the input, and one is a bare input with no focus state.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle }
  from 'react-native';

import { Colors } from '../core/Colors';
import { TextColors } from '../core/TextColors';

export type InputTextProps = {
  label?: string;
  textStyle?: StyleProp<TextStyle>;
  textStylePressed?: StyleProp<TextStyle>;
  styler?: StyleProp<TextStyle>;
  stylerPressed?: StyleProp<TextStyle>;
  value?: string;
  onChangeText?: (text: string) => void;
  placeHolder?: string;
  /** "numeric" for numbers; empty gives the default keyboard. */
  keyboard?: KeyboardTypeOptions | '';
  maxLength?: number;
  /** Drawn as dots, never as typed: a card's security code. */
  secret?: boolean;
};

/**
 * Label, focused styles and keyboard are left out because this field has a fixed keyboard and a
 * single look.
 */
export type InputNumberProps = Pick<InputTextProps, 'styler' | 'value' | 'onChangeText' | 'placeHolder'>;

/**
 * `placeHolder` is swapped for the lower-case `placeholder`, so the two spellings are not
 * interchangeable between the components.
 */
export type SecondaryInputNumberProps = Omit<InputTextProps, 'placeHolder' | 'maxLength'> & {
  /** The field's placeholder and, beside the field, its unit ("KG"). */
  placeholder?: string;
};

/** True exactly while the field has the focus. */
function useFocusFlag() {
  // Each component that calls the hook gets its own flag, so focusing one field does not restyle
  // another. Both handlers must reach the `TextInput`; without `onBlur` the focused look would
  // stay on.
  const [focused, setFocused] = useState(false);
  return { focused, onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}

/** A focused look the screen did not give falls back to the resting one. */
function pick<T>(focused: boolean, rest: T, pressed: T | undefined): T {
  // `??` falls back only for null or undefined. With focus true, rest A and pressed undefined the
  // result is A; with pressed `{}` it is `{}`, an empty style that replaces A.
  return focused ? (pressed ?? rest) : rest;
}

/**
 * `placeholderColor` is taken apart from the public props, so a wrapper decides it. Left
 * undefined, it reaches the input as undefined and the platform's colour stays.
 */
function LabelledText({ placeholderColor, ...props }: InputTextProps & { placeholderColor?: string }) {
  const { label, textStyle, textStylePressed, styler, stylerPressed, value, onChangeText, placeHolder, keyboard,
    maxLength, secret } = props;
  const { focused, onFocus, onBlur } = useFocusFlag();
  return (
    <View>
      <Text style={pick(focused, textStyle, textStylePressed)}>{label ?? ''}</Text>
      <TextInput
        accessibilityLabel={label || placeHolder}
        style={pick(focused, styler, stylerPressed)}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeHolder}
        placeholderTextColor={placeholderColor}
        keyboardType={keyboard || 'default'}
        maxLength={maxLength}
        secureTextEntry={secret}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </View>
  );
}

export function InputText(props: InputTextProps) {
  return <LabelledText {...props} placeholderColor={TextColors.greyColor} />;
}

/** `InputText` whose placeholder keeps the platform's own colour. */
export function InputTextCheck(props: InputTextProps) {
  return <LabelledText {...props} />;
}

/** A bare numeric field with one look, focused or not. */
export function InputNumber({ styler, value, onChangeText, placeHolder }: InputNumberProps) {
  return (
    <TextInput
      accessibilityLabel={placeHolder}
      style={styler}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeHolder}
      placeholderTextColor={TextColors.greyColor}
      keyboardType="numeric"
    />
  );
}

export function SecondaryInputNumber({
  label, textStyle, textStylePressed, styler, stylerPressed, value, onChangeText, keyboard, placeholder,
}: SecondaryInputNumberProps) {
  const { focused, onFocus, onBlur } = useFocusFlag();
  return (
    <View>
      <Text style={pick(focused, textStyle, textStylePressed)}>{label ?? ''}</Text>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel={label || placeholder}
          style={[styles.field, pick(focused, styler, stylerPressed)]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={TextColors.greyColor}
          keyboardType={keyboard || 'default'}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        <View style={styles.unitBox}>
          <Text style={styles.unit}>{placeholder}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The row draws one border around both input and unit, and `overflow: 'hidden'` clips the unit's
 * filled ground to the rounded corners. `flex: 1` gives the input the width the unit leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row', alignItems: 'stretch', borderWidth: 1, borderRadius: 6, borderColor: Colors.placeholder,
    overflow: 'hidden',
  },
  field: { flex: 1 },
  unitBox: { backgroundColor: Colors.silver, paddingHorizontal: 12, justifyContent: 'center' },
  unit: { color: Colors.black, fontSize: 14 },
});
