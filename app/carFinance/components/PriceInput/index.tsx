import React, { useEffect, useId, useState } from 'react';
import { Animated, StyleSheet, View, type ReturnKeyTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { Input } from '../../../components/Input';
import { os } from '../../../../platform/os';
import type { RenderText } from '../../../components/Templated';
import { getColor } from '../../../utils/ThemeColors';
import { readAmount, useFormattedNumber } from '../FormattedNumber';
import { messages } from './messages';

type Props = {
  value?: number;
  setValue: (value: number) => void;
  label?: string;
  note?: RenderText;
  placeholder?: RenderText;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  returnKeyLabel?: string;
  inputStyle?: StyleProp<TextStyle>;
  error?: RenderText;
  /** The amount breaks the rule its note states: the field says so, and the note is what describes it. */
  invalid?: boolean;
  testID?: string;
  /** The field's outer box; it stands on the screen's margin unless told otherwise. */
  style?: StyleProp<ViewStyle>;
};

const ios = os === 'ios';
const hasValue = (value: number | undefined) => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** An amount in PKR: grouped as it is shown, whole as it is stored. */
export function PriceInput({
  value,
  setValue,
  label,
  note,
  placeholder,
  autoFocus = true,
  returnKeyType = 'done',
  returnKeyLabel,
  inputStyle,
  error,
  invalid = false,
  testID = 'price-input',
  style,
}: Props) {
  const noteId = useId();
  // The note states the field's rule: it describes the field, unless an error line of its own does.
  const described = note && !error ? { 'aria-describedby': noteId, ...(invalid ? { 'aria-invalid': true } : {}) } : {};
  const formatted = useFormattedNumber(hasValue(value) ? value : 0);
  const text = formatted === '0' ? '' : formatted;
  const filled = hasValue(value);
  const [shown] = useState(() => new Animated.Value(filled ? 1 : 0));
  useEffect(() => {
    if (filled) shown.setValue(1);
  }, [filled, shown]);
  const show = (to: number, delay: number) =>
    Animated.timing(shown, { toValue: to, duration: 200, delay, useNativeDriver: true }).start();
  const currencyStyle = {
    opacity: shown,
    transform: [{ translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }) }],
  };
  return (
    <View style={[styles.holder, style]}>
      <View>
        <Input
          testID={testID}
          value={text}
          label={label}
          keyboardType="numeric"
          autoFocus={autoFocus}
          returnKeyType={returnKeyType}
          returnKeyLabel={returnKeyLabel}
          onChangeText={(typed) => setValue(readAmount(typed))}
          onFocus={() => show(1, 200)}
          onBlur={() => {
            if (!filled) show(0, 0);
          }}
          placeholder={filled ? undefined : placeholder && ((props) => placeholder({ ...props, style: [props.style, styles.placeholder] }))}
          inputStyle={[styles.field, inputStyle]}
          error={error}
          {...described}
        />
        <Animated.View pointerEvents="none" style={[styles.currency, currencyStyle]}>
          <FormattedMessage {...messages.currency} style={[styles.currencyText, { color: getColor('textBlack') }]} />
        </Animated.View>
      </View>
      {!!note && <View nativeID={noteId}>{note({ style: [styles.note, { color: getColor('textGrey') }] })}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginHorizontal: 12 },
  field: { paddingLeft: ios ? 48 : 60 },
  placeholder: { marginLeft: ios ? 36 : 48 },
  // Level with the amount typed beside it.
  currency: { position: 'absolute', left: 12, bottom: 8 },
  currencyText: { fontSize: 16, fontWeight: '500' },
  note: { fontSize: 12, marginTop: 6 },
});

export default PriceInput;
