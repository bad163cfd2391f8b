import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PixelRatio, StyleSheet, type TextInput } from 'react-native';

import { getFontFamily } from '../../../utils/InitialPropsStore';
import { getColor } from '../../../utils/ThemeColors';
import { metrics } from '../../metrics';
import { DEFAULT_FONT_FAMILY, Text } from '../../Text';
import { fontFace } from '../../Text/fontFace';
import { FieldLabel } from '../FieldAdornments';
import { InputShell } from '../InputShell';
import { styles as shared } from '../styles';
import type { InputProps } from '../types';
import { useStableHandler } from '../useStableHandler';
import { restingDrop } from './labelShift';

const noop = () => {};
const FLOAT_MS = 200;

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The branded field: a filled box whose label floats up while the field has the focus or a value. */
export function BrandedInput({ onFocus = noop, onBlur = noop, sanitized = false, ref: _ref, ...props }: InputProps) {
  const { label, value } = props;
  const [float] = useState(() => new Animated.Value(hasText(value) ? 1 : 0));
  const field = useRef<TextInput | null>(null);
  const floatTo = (toValue: number) =>
    Animated.timing(float, { toValue, duration: FLOAT_MS, useNativeDriver: true }).start();

  const trimmed = typeof value === 'string' ? value.trim() : '';
  useEffect(() => {
    // Filled from outside: float the label. Emptied from outside: leave it until the next blur.
    if (trimmed !== '') Animated.timing(float, { toValue: 1, duration: FLOAT_MS, useNativeDriver: true }).start();
  }, [trimmed, float]);

  const ratio = PixelRatio.get();
  const floating = typeof label === 'string' && label !== '' ? label : undefined;
  const fontFamily = fontFace(getFontFamily() || DEFAULT_FONT_FAMILY);
  const background = getColor('inputBackground');
  const fieldStyle = useMemo(() => [styles.field, { fontFamily, backgroundColor: background }], [fontFamily, background]);
  const focus = useStableHandler(() => {
    onFocus();
    floatTo(1);
  });
  const blur = useStableHandler(() => {
    // The branded field reports the value as it stands, sanitising or not.
    onBlur(value);
    if (!hasText(value)) floatTo(0);
  });

  return (
    <InputShell
      {...props}
      sanitized={sanitized}
      fieldRef={field}
      labelNode={
        <>
          {typeof label === 'function' && <FieldLabel label={label} style={shared.label} />}
          {floating !== undefined && <FloatingLabel label={floating} float={float} ratio={ratio} color={getColor('textBlack')} />}
        </>
      }
      fieldStyle={fieldStyle}
      onFocus={focus}
      onBlur={blur}
      // The floating label stands where the hint would be.
      hint={{ shown: !label, color: getColor('textGrey') }}
    />
  );
}

/** The label that rests inside the field and floats above its text, moved by `float` from 0 to 1. */
const FloatingLabel = memo(function FloatingLabel({ label, float, ratio, color }: {
  label: string; float: Animated.Value; ratio: number; color?: string;
}) {
  const moved = useMemo(() => ({
    opacity: float.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }),
    transform: [
      { translateY: float.interpolate({ inputRange: [0, 1], outputRange: [restingDrop(ratio), 32] }) },
      { scale: float.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }) },
    ],
    // Shrunk from its start, the floated label keeps to the text's left edge inside the field whatever its
    // length (shrunk from its middle it slid left across the field's border).
    transformOrigin: 'left center',
  }), [float, ratio]);
  return (
    <Text animated numberOfLines={1} pointerEvents="none" style={[styles.floatingLabel, { color }, moved]}>
      {label}
    </Text>
  );
});

const styles = StyleSheet.create({
  field: {
    height: metrics.inputHeight + 10,
    borderRadius: 8,
    fontSize: 16,
    paddingTop: metrics.space3x,
    paddingHorizontal: 12,
  },
  // Drawn above the field and moved down into it, over the field.
  floatingLabel: { zIndex: 1, marginLeft: 12, fontSize: 16, fontWeight: '400', alignSelf: 'flex-start' },
  placeholderText: { fontSize: 16 },
});

export default BrandedInput;
