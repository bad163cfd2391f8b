import { templated } from '../Templated';
import { DefaultInput } from './DefaultInput';
import type { InputProps } from './types';
import { BrandedInput } from './xqb';

/** The text field of every SDK form, in the variant that the `screen` template names. */
export const Input = templated<InputProps>('screen', { xqb: BrandedInput }, DefaultInput);

export { BrandedInput, DefaultInput };
export { sanitize } from './sanitize';
export { applyMask } from './MaskedTextInput';
export { inputProps } from './styles';
export type { InputHandle, InputProps } from './types';
export default Input;
