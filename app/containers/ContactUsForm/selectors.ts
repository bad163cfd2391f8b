/*
 * Reads the contact form's slice, falling back to the initial state while the store has none.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ContactUsFormState } from './types';

export const selectContactUsFormDomain = (state: SdkState): ContactUsFormState => state[KEY] ?? initialState;

export default selectContactUsFormDomain;
