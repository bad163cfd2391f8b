/*
 * Signs in the host's user or a profile the caller gives. Both workers end in signInRemotely,
 * which sends the record, stores it merged with the answer, puts the token in force and reports
 * success. A matching stored record is accepted first, so success can be reported twice in one
 * run. A newer action of the same type cancels the worker still running.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { getUserId } from '../../utils/InitialPropsStore';
import { authenticate, authenticateFailure, authenticateSuccess, createProfile, createProfileFailure } from './actions';
import { AUTHENTICATE, CREATE_PROFILE, NO_USER } from './constants';
import { authenticateBaseService, localAuthenticate, remoteAuthenticate, updateLocalUser } from './service';
import type { CurrentUser } from './types';

export class MissingTokenError extends Error {
  constructor() {
    super('The sign-in answer carries no token');
    this.name = 'MissingTokenError';
  }
}

/**
 * Gives lists and single values one comparable form: the list 4 and 7 and the text "4,7" both
 * become "4,7", and a missing value becomes empty text.
 */
function cardText(list: unknown): string {
  if (Array.isArray(list)) return list.join(',');
  if (list === undefined || list === null) return '';
  return String(list);
}

/** Signs a record in remotely; an answer without a token fails instead of leaving the sign-in open. */
function* signInRemotely(user: CurrentUser) {
  const answer: { data?: CurrentUser } | null = yield call(remoteAuthenticate, user);
  // The answer is spread last, so its fields win over those that were sent.
  const next: CurrentUser = { ...user, userId: user.userId, ...(answer?.data ?? {}) };
  yield call(updateLocalUser, next);
  if (typeof next.token !== 'string' || !next.token) throw new MissingTokenError();
  authenticateBaseService(next.token);
  yield put(authenticateSuccess(next));
  return next;
}

export function* authenticateWorker(action: ReturnType<typeof authenticate>) {
  const payload = action.payload;
  const userId = getUserId() || (payload.userId as string | undefined);
  if (!userId) {
    yield put(authenticateFailure(NO_USER));
    return;
  }
  try {
    const stored: CurrentUser | null = yield call(localAuthenticate);
    const storedCards = cardText(stored?.associations);
    const cards = cardText(payload.associations);
    if (stored?.token && stored.userId === userId && storedCards === cards) {
      authenticateBaseService(stored.token);
      yield put(authenticateSuccess(stored));
    }
    const record: CurrentUser = { ...(stored ?? {}), userId };
    // Cards are set only on a difference: 4 stored against 4,7 given sends overwrite with 4,7.
    if (storedCards !== cards) {
      record.overwrite = true;
      record.associations = cards;
    }
    yield* signInRemotely(record);
  } catch (error) {
    yield put(authenticateFailure(error));
  }
}

export function* createProfileWorker(action: ReturnType<typeof createProfile>) {
  const { callback, ...fields } = action.payload;
  try {
    const record: CurrentUser = { userId: (fields.userId ?? fields.contactNumber) as string | undefined, ...fields };
    // An empty userId passes the ?? above, and the spread can put an undefined one back, so the
    // contact number is applied once more.
    if (!record.userId) record.userId = fields.contactNumber as string | undefined;
    const next: CurrentUser = yield* signInRemotely(record);
    callback?.(false, next);
  } catch (error) {
    yield put(createProfileFailure(error));
    callback?.(true);
  }
}

export default function* authenticationSaga() {
  yield takeLatest(AUTHENTICATE, authenticateWorker);
  yield takeLatest(CREATE_PROFILE, createProfileWorker);
}
