/*
 * Runs the card request for each fetch action and reports its outcome as a success or failure
 * action.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { fetchAssociations, fetchAssociationsFailure, fetchAssociationsSuccess } from './actions';
import type { CardRecord } from './cards';
import { FETCH_ASSOCIATIONS } from './constants';
import { fetchCards } from './service';

export function* fetchWorker({ payload }: ReturnType<typeof fetchAssociations>) {
  try {
    const data: CardRecord[] | undefined = yield call(fetchCards, payload);
    yield put(fetchAssociationsSuccess({ data }));
  } catch (error) {
    yield put(fetchAssociationsFailure(error));
  }
}

export default function* rewardAssociationListSaga() {
  // Overlapping requests each run to their end, so the last to answer sets the list.
  yield takeEvery(FETCH_ASSOCIATIONS, fetchWorker);
}
