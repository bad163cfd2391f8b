import React, { memo, type ReactNode, type RefObject, useCallback, useId, useLayoutEffect, useMemo, useRef } from 'react';
import type { StyleProp, TextInput, TextStyle } from 'react-native';
import { View } from 'react-native';

import { Field } from './Field';
import { FieldStatus, PlaceholderHint, useFieldName } from './FieldAdornments';
import { sanitize } from './sanitize';
import { inputProps, styles } from './styles';
import type { InputProps } from './types';
import { useStableHandler } from './useStableHandler';

const noop = () => {};

// The field itself draws again only when its own props change, not on every drawing of the form around it.
const MemoField = memo(Field);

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
  const changeText = useStableHandler((text: string) => onChangeText(sanitized ? sanitize(text) : text));
  // The field's ref is handed once; a caller that hands another `innerRef` gets the field in it, the last one null,
  // as React does with a new ref.
  const heldRef = useRef(innerRef);
  const keepInput = useCallback((input: TextInput | null) => {
    fieldRef.current = input;
    heldRef.current(input);
  }, [fieldRef]);
  useLayoutEffect(() => {
    if (heldRef.current === innerRef) return;
    heldRef.current(null);
    heldRef.current = innerRef;
    innerRef(fieldRef.current);
  }, [innerRef, fieldRef]);
  const style = useMemo(() => [fieldStyle, multiline && styles.multiline, inputStyle], [fieldStyle, multiline, inputStyle]);
  // A field with an error says so, and its error line is what describes it to a screen reader.
  const errorId = useId();
  const invalid = error ? { 'aria-invalid': true, 'aria-describedby': errorId } : {};
  return (
    <View style={styles.holder}>
      {labelNode}
      <View style={[styles.row, containerStyle]}>
        <MemoField
          {...inputProps()}
          aria-labelledby={rest.accessibilityLabel ? undefined : labelledBy}
          {...invalid}
          {...rest}
          mask={mask}
          value={value}
          multiline={multiline}
          inputRef={keepInput}
          onChangeText={changeText}
          style={style}
          onFocus={onFocus}
          onBlur={onBlur}
          editable={!loading}
        />
        {hint.shown && !!placeholder && !value && <PlaceholderHint placeholder={placeholder} color={hint.color} field={fieldRef} />}
      </View>
      {nameNode}
      <FieldStatus error={error} errorId={errorId} loading={loading} />
    </View>
  );
}
