import React, { useImperativeHandle, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { getFontFamily } from '../../utils/InitialPropsStore';
import { getColor } from '../../utils/ThemeColors';
import { DEFAULT_FONT_FAMILY, Text } from '../Text';
import { InputShell } from './InputShell';
import { styles } from './styles';
import type { InputProps } from './types';

const noop = () => {};

/** The kit's text field: a bordered box, its label above and its hint over it while it is not focused. */
export function DefaultInput({ onFocus = noop, onBlur = noop, sanitized = true, ref, ...props }: InputProps) {
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput | null>(null);
  const { label, value } = props;

  useImperativeHandle(ref, () => ({
    focus() {
      field.current?.focus();
    },
  }));

  return (
    <InputShell
      {...props}
      sanitized={sanitized}
      fieldRef={field}
      labelNode={typeof label === 'function' ? label({ style: styles.label }) : !!label && <Text style={styles.label}>{label}</Text>}
      fieldStyle={[
        styles.field,
        { borderColor: getColor(focused ? 'accentColor' : 'primary2Color'), fontFamily: getFontFamily() || DEFAULT_FONT_FAMILY },
      ]}
      onFocus={() => {
        setFocused(true);
        onFocus();
      }}
      onBlur={() => {
        setFocused(false);
        // Sanitising fields report the trimmed value; the others report none.
        if (sanitized) onBlur(typeof value === 'string' ? value.trim() : '');
        else onBlur();
      }}
      hint={{ shown: !focused, color: getColor('primary2Color') }}
    />
  );
}

export default DefaultInput;
