/*
 * Splits a user between two stores and asks the server to sign in. The token goes to the secure
 * store and the remaining fields to local storage, under separate keys, and reading joins them
 * again. Remote sign-in neither saves the record nor sets the request header; those are separate
 * calls.
 */
import { secureStore } from '../../../platform/secureStore';
import { dataOf } from '../../utils/container';
import { LocalStorage } from '../../utils/LocalStorage';
import { getDefaultParams, request, setAuthenticationHeader } from '../../utils/request';
import { readSecuredRecord } from '../../utils/securedRecord';
import { LOCAL_USER_KEY, LOCAL_USER_TOKEN_KEY, URL } from './constants';
import type { CurrentUser } from './types';

/** The stored record, with its token from the secure store. */
export function localAuthenticate(): Promise<CurrentUser | null> {
  return readSecuredRecord<CurrentUser>(LOCAL_USER_KEY, LOCAL_USER_TOKEN_KEY);
}

export async function updateLocalUser(user: CurrentUser): Promise<void> {
  const { token, ...record } = user;
  // An empty, missing or non-string token removes the stored one, so an earlier token can't be
  // joined to the new record.
  if (typeof token === 'string' && token) await secureStore.setItem(LOCAL_USER_TOKEN_KEY, token);
  else await secureStore.removeItem(LOCAL_USER_TOKEN_KEY);
  await LocalStorage.setItem(LOCAL_USER_KEY, record);
}

/** The sign-in answer's user record, when it has one. */
export async function remoteAuthenticate(user: CurrentUser): Promise<{ data?: CurrentUser }> {
  const body: Record<string, unknown> = { ...getDefaultParams(), userId: user.userId };
  if (user.overwrite) {
    const associations = String(user.associations ?? '');
    body.overwrite = true;
    body.associations = associations;
    // Blank pieces are dropped: '12,,7' gives cards 12 and 7, and an empty string gives an empty
    // list instead of one blank cardId.
    body.memberships = associations
      .split(',')
      .filter((id) => id !== '')
      .map((cardId) => ({ cardId }));
  }
  body.userIdentifier = user.userId;
  const data = dataOf(await request({ url: URL, method: 'POST', body, shouldTransformBody: false }));
  return data ? { data } : {};
}

export function authenticateBaseService(token: string): void {
  setAuthenticationHeader(token);
}
