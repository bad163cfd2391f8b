import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type MaskSettings = { type?: string; options?: { mask?: string } };

/**
 * Lays the digits of a text into a pattern in which 9 stands for a digit and every other character
 * stands as written ("99999-9999999-9").
 */
export function applyMask(text: string, pattern: string | undefined): string {
  if (!pattern) return text;
  const digits = text.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const slot of pattern) {
    if (next >= digits.length) break;
    if (slot === '9') out += digits[next++];
    else out += slot;
  }
  return out;
}

type Props = TextInputProps & MaskSettings & { inputRef?: React.Ref<TextInput> };

/** A text field that shows its text in the caller's pattern. */
export function MaskedTextInput({ type: _type, options, value, onChangeText, inputRef, ...rest }: Props) {
  const pattern = options?.mask;
  return (
    <TextInput
      {...rest}
      ref={inputRef}
      value={value === undefined || value === null ? value : applyMask(String(value), pattern)}
      onChangeText={(text) => onChangeText?.(applyMask(text, pattern))}
    />
  );
}
