/*
 * Defines the actions of one submission: the request and the success both carry the message, the
 * failure takes a text and the reset takes nothing.
 */
import { createAction, payload } from '../../utils/container';
import { RESET, SUBMIT_FORM, SUBMIT_FORM_FAILURE, SUBMIT_FORM_SUCCESS } from './constants';
import type { ContactMessage } from './types';

export const reset = createAction(RESET);
export const submitForm = createAction(SUBMIT_FORM, payload<ContactMessage>());
export const submitFormSuccess = createAction(SUBMIT_FORM_SUCCESS, payload<ContactMessage>());
export const submitFormFailure = createAction(SUBMIT_FORM_FAILURE, (error: string) => ({ error }));
