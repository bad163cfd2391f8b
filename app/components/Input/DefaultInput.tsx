import React, { useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { getFontFamily } from '../../utils/InitialPropsStore';
import { getColor, readableShade } from '../../utils/ThemeColors';
import { DEFAULT_FONT_FAMILY } from '../Text';
import { fontFace } from '../Text/fontFace';
import { FieldLabel } from './FieldAdornments';
import { InputShell } from './InputShell';
import { styles } from './styles';
import type { InputProps } from './types';
import { useStableHandler } from './useStableHandler';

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

  const borderColor = getColor(focused ? 'accentColor' : 'primary2Color');
  // As the SDK's text takes it: in a browser a face that is not installed then falls back to sans-serif, not serif.
  const fontFamily = fontFace(getFontFamily() || DEFAULT_FONT_FAMILY);
  const fieldStyle = useMemo(() => [styles.field, { borderColor, fontFamily }], [borderColor, fontFamily]);
  const focus = useStableHandler(() => {
    setFocused(true);
    onFocus();
  });
  const blur = useStableHandler(() => {
    setFocused(false);
    // Sanitising fields report the trimmed value; the others report none.
    if (sanitized) onBlur(typeof value === 'string' ? value.trim() : '');
    else onBlur();
  });

  return (
    <InputShell
      {...props}
      sanitized={sanitized}
      fieldRef={field}
      labelNode={<FieldLabel label={label} style={styles.label} />}
      fieldStyle={fieldStyle}
      onFocus={focus}
      onBlur={blur}
      // The theme's hint colour, in the nearest shade of it that reads on the field's white.
      hint={{ shown: !focused, color: readableShade(getColor('primary2Color'), getColor('white')) }}
    />
  );
}

export default DefaultInput;
