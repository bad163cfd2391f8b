import { createRequestContainer } from '../../utils/container';
import { KEY, TYPES, VERB } from './constants';
import { submitContactForm } from './service';
import type { ContactMessage, ContactUsFormState } from './types';

const initialState: ContactUsFormState = Object.freeze({ submitting: false, contactSend: false, error: false, data: {} });

/**
 * The one submission in progress: a new one clears what the last one left, and the latest wins, so an
 * earlier one still pending puts nothing when it ends. The views only tell that a message failed.
 */
export const container = createRequestContainer({
  types: TYPES,
  verb: VERB,
  key: KEY,
  initialState,
  // What the service answers is not read: a message it took is sent.
  service: async (message: ContactMessage) => {
    await submitContactForm(message);
    return message;
  },
  take: 'latest',
  onRequest: () => ({ ...initialState, submitting: true }),
  onSuccess: (state, data: ContactMessage) => ({ ...state, submitting: false, contactSend: true, error: false, data }),
  onFailure: (state) => ({ ...state, submitting: false, contactSend: false, error: true }),
  onReset: () => initialState,
});

export const { request: submitForm, success: submitFormSuccess, failure: submitFormFailure, reset } = container.actions;
export const selectContactUsFormDomain = container.selectDomain;
