/*
 * Picks the masked or the plain field, giving both the same `inputRef` callback.
 */
import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { MaskedTextInput, type MaskSettings } from './MaskedTextInput';

type Props = TextInputProps & MaskSettings & { mask?: boolean; inputRef: (input: TextInput | null) => void };

/** The platform's text field, or its masked form. */
export function Field({ mask = false, inputRef, type, options, ...rest }: Props) {
  // `type` and `options` go only to the masked form; the plain field never receives them.
  if (mask) return <MaskedTextInput {...rest} type={type} options={options} inputRef={inputRef} />;
  return <TextInput {...rest} ref={inputRef} />;
}
