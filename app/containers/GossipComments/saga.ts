import { call, put, takeLatest } from 'redux-saga/effects';

import { fetch, fetchFailure, fetchSuccess } from './actions';
import { FETCH } from './constants';
import { fetchComments } from './service';
import type { CommentRecord } from './types';

/** The text of `response.data.msg` inside what was thrown, else "Unknown error". */
export function failureText(error: unknown): string {
  const msg = (error as { response?: { data?: { msg?: unknown } } } | null)?.response?.data?.msg;
  return typeof msg === 'string' && msg ? msg : 'Unknown error';
}

export function* fetchWorker({ payload }: ReturnType<typeof fetch>) {
  try {
    const data: CommentRecord[] = yield call(fetchComments, payload);
    yield put(fetchSuccess({ data }));
  } catch (error) {
    yield put(fetchFailure({ error: failureText(error) }));
  }
}

// Only the latest request counts: an earlier one still running is abandoned and its answer ignored.
export default function* gossipCommentsSaga() {
  yield takeLatest(FETCH, fetchWorker);
}
