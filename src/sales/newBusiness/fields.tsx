import React, { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { AllPicker, DropDown, InputText } from '../../kit/UiKit';
import { formStyles as f } from './frame';

/** A section's text field: it holds what is typed while the screen is open. */
export function TextField({ label, placeholder = label, keyboard = 'default', secret }: {
  label: string; placeholder?: string | null; keyboard?: KeyboardTypeOptions; secret?: boolean;
}) {
  const [value, setValue] = useState('');
  return (
    <InputText label={label} placeHolder={placeholder ?? undefined} keyboard={keyboard} value={value} secret={secret}
      onChangeText={setValue} textStyle={f.label} textStylePressed={f.labelFocused} styler={f.input}
      stylerPressed={f.inputFocused} />
  );
}

/** A section's date field: the sections give it no day, so it keeps its placeholder after a pick. */
export function DateField({ label, format, placeholder = 'dd-mm-yyyy' }: {
  label: string; format: string; placeholder?: string;
}) {
  return <AllPicker label={label} format={format} placeHolder={placeholder} textStyle={f.label} />;
}

/** A section's choice: it shows the entry chosen, nothing before. */
export function Choice({ label, list, defaultButtonText, onSelect }: {
  label: string; list: readonly string[]; defaultButtonText?: string; onSelect?: (entry: string) => void;
}) {
  return (
    <DropDown label={label} list={list} defaultButtonText={defaultButtonText} buttonStyle={f.drop}
      onSelect={(entry) => onSelect?.(entry)} />
  );
}
