import React, { useImperativeHandle, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { getFontFamily } from '../../utils/InitialPropsStore';
import { getColor } from '../../utils/ThemeColors';
import { DEFAULT_FONT_FAMILY, Text } from '../Text';
import { Field } from './Field';
import { FieldStatus, PlaceholderHint, useFieldName } from './FieldAdornments';
import { sanitize } from './sanitize';
import { inputProps, styles } from './styles';
import type { InputProps } from './types';

const noop = () => {};

/** The kit's text field: a bordered box, its label above and its hint over it while it is not focused. */
export function DefaultInput({
  value,
  onChangeText = noop,
  label,
  placeholder,
  name,
  error,
  onFocus = noop,
  onBlur = noop,
  innerRef = noop,
  loading = false,
  multiline = false,
  mask = false,
  sanitized = true,
  inputStyle,
  containerStyle,
  ref,
  ...rest
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const { labelledBy, nameNode } = useFieldName(name, label, placeholder);
  const field = useRef<TextInput | null>(null);

  useImperativeHandle(ref, () => ({
    focus() {
      field.current?.focus();
    },
  }));

  const setField = (input: TextInput | null) => {
    field.current = input;
    innerRef(input);
  };

  return (
    <View style={styles.holder}>
      {typeof label === 'function' ? label({ style: styles.label }) : !!label && <Text style={styles.label}>{label}</Text>}
      <View style={[styles.row, containerStyle]}>
        <Field
          {...inputProps()}
          aria-labelledby={rest.accessibilityLabel ? undefined : labelledBy}
          {...rest}
          mask={mask}
          value={value}
          multiline={multiline}
          inputRef={setField}
          onChangeText={(text) => onChangeText(sanitized ? sanitize(text) : text)}
          style={[
            styles.field,
            { borderColor: getColor(focused ? 'accentColor' : 'primary2Color'), fontFamily: getFontFamily() || DEFAULT_FONT_FAMILY },
            multiline && styles.multiline,
            inputStyle,
          ]}
          onFocus={() => {
            setFocused(true);
            onFocus();
          }}
          onBlur={() => {
            setFocused(false);
            if (sanitized) onBlur(typeof value === 'string' ? value.trim() : '');
            else onBlur();
          }}
          editable={!loading}
        />
        {!focused && !!placeholder && !value && (
          <PlaceholderHint placeholder={placeholder} color={getColor('primary2Color')} field={field} />
        )}
      </View>
      {nameNode}
      <FieldStatus error={error} loading={loading} />
    </View>
  );
}

export default DefaultInput;
