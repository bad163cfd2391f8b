import React, { type ReactNode } from 'react';

import { useSubmission } from '../../utils/container';

import { container, reset as resetAction, submitForm as submitAction } from './slice';
import type { ContactMessage, ContactUsFormState } from './types';

export { CONTACT_ENTITY_ID } from './constants';
export { selectContactUsFormDomain } from './slice';
export { submitContactForm } from './service';
export type { ContactMessage, ContactUsFormState } from './types';

export type ContactUsFormRecord = ContactUsFormState & {
  submitForm: (message: ContactMessage) => void;
  reset: () => void;
};

/**
 * Sends a contact message and holds the state of the one submission in progress. Every form starts from
 * the initial state and leaves nothing behind: the state is reset when the form comes and when it goes.
 */
export function ContactUsForm({ children }: { children: (record: ContactUsFormRecord) => ReactNode }) {
  const { slice, dispatch } = container.useSlice();
  const { submitForm, reset } = useSubmission(dispatch, submitAction, resetAction);
  return <>{children({ ...slice, submitForm, reset })}</>;
}

export default ContactUsForm;
