/*
 * Sends the partner sign-in as a form and returns the answer as a record for the slice to hold.
 */
import { isRecord } from '../../../utils/container';
import { partnerHttpClient } from '../../../utils/partnerHttpClient';
import { sdkSettings } from '../../../utils/settings';
import { LOGIN_NAME, URL } from './constants';
import type { VouchLogin } from './types';

/** The partner's login form, fields in the partner's order. */
export function loginForm({ userId, token }: VouchLogin): FormData {
  const form = new FormData();
  // A missing token or user id goes as empty text, so the form has the same five fields for each
  // login.
  form.append('token', token ?? '');
  form.append('fname', LOGIN_NAME);
  form.append('lname', LOGIN_NAME);
  form.append('email', userId ?? '');
  form.append('phone', sdkSettings.partnerLoginPhone);
  return form;
}

export async function fetchVouchRedemption(login: VouchLogin): Promise<Record<string, unknown>> {
  const answer = await partnerHttpClient({ url: URL, method: 'POST', body: loginForm(login) });
  // An answer that is not a record becomes an empty one, which is truthy and not a failure.
  return isRecord(answer) ? answer : {};
}
