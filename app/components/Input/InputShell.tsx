import React, { type ReactNode, type RefObject } from 'react';
import type { StyleProp, TextInput, TextStyle } from 'react-native';
import { View } from 'react-native';

import { Field } from './Field';
import { FieldStatus, PlaceholderHint, useFieldName } from './FieldAdornments';
import { sanitize } from './sanitize';
import { inputProps, styles } from './styles';
import type { InputProps } from './types';

const noop = () => {};

/** What a variant of the text field decides for itself; the shell draws the rest the same way for all. */
export type ShellProps = Omit<InputProps, 'onFocus' | 'onBlur' | 'sanitized' | 'ref'> & {
  sanitized: boolean;
  fieldRef: RefObject<TextInput | null>;
  /** Drawn above the field's row. */
  labelNode: ReactNode;
  /** The variant's look of the field, before the multiline height and the caller's `inputStyle`. */
  fieldStyle: StyleProp<TextStyle>;
  onFocus: () => void;
  onBlur: () => void;
  /** Whether the variant draws the hint over an empty field, and in which colour. */
  hint: { shown: boolean; color?: string };
};

/** The part both text-field variants share: the row, the field, the hint over it, its name and its status. */
export function InputShell({
  value,
  onChangeText = noop,
  label,
  placeholder,
  name,
  error,
  innerRef = noop,
  loading = false,
  multiline = false,
  mask = false,
  sanitized,
  inputStyle,
  containerStyle,
  fieldRef,
  labelNode,
  fieldStyle,
  onFocus,
  onBlur,
  hint,
  ...rest
}: ShellProps) {
  const { labelledBy, nameNode } = useFieldName(name, label, placeholder);
  return (
    <View style={styles.holder}>
      {labelNode}
      <View style={[styles.row, containerStyle]}>
        <Field
          {...inputProps()}
          aria-labelledby={rest.accessibilityLabel ? undefined : labelledBy}
          {...rest}
          mask={mask}
          value={value}
          multiline={multiline}
          inputRef={(input) => {
            fieldRef.current = input;
            innerRef(input);
          }}
          onChangeText={(text) => onChangeText(sanitized ? sanitize(text) : text)}
          style={[fieldStyle, multiline && styles.multiline, inputStyle]}
          onFocus={onFocus}
          onBlur={onBlur}
          editable={!loading}
        />
        {hint.shown && !!placeholder && !value && <PlaceholderHint placeholder={placeholder} color={hint.color} field={fieldRef} />}
      </View>
      {nameNode}
      <FieldStatus error={error} loading={loading} />
    </View>
  );
}
