/*
 * Describes what a caller may pass to the text field: React Native's own props, four of them
 * redeclared in another shape, plus the mask settings.
 */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import type { RenderText } from '../Templated';
import type { MaskSettings } from './MaskedTextInput';

export type InputHandle = { focus(): void };

export type InputProps = Omit<TextInputProps, 'placeholder' | 'onBlur' | 'onFocus' | 'onChangeText'> &
  MaskSettings & {
    value?: string;
    onChangeText?: (text: string) => void;
    label?: string | RenderText;
    placeholder?: RenderText;
    /** What screen readers call the field; its label, else its hint, when not given. */
    name?: string | RenderText;
    error?: RenderText;
    onFocus?: () => void;
    /**
     * The branded variant passes the `value` prop it holds at that moment, untrimmed and not
     * sanitised.
     */
    onBlur?: (value?: string) => void;
    innerRef?: (input: TextInput | null) => void;
    loading?: boolean;
    multiline?: boolean;
    mask?: boolean;
    /**
     * When true, the shell runs typed text through `sanitize` before `onChangeText` gets it.
     */
    sanitized?: boolean;
    inputStyle?: StyleProp<TextStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    ref?: Ref<InputHandle>;
    children?: ReactNode;
  };
