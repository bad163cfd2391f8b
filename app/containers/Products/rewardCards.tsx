/*
 * Loads the partner cards into one store slice and hands them to a render child. Mounting the
 * component injects the reducer and saga, and its effect then dispatches a fetch if one is needed.
 * The worker posts the request and puts a success or failure action, which the reducer turns into
 * the state the component selects.
 */
import React, { useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { call, put, takeEvery } from 'redux-saga/effects';

import { createAction, createFailureAction, isRecord, payload, useInjectContainer, type ActionOf, type Failure } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { rewardsRequest } from './rewardsRequest';

/*
 * The partner cards of the rewards service, as the catalogue screens read them. The filter panel's
 * card section keeps the same store key and action types, so either serves the other's views.
 */

export type CardRecord = { id: number | string; name?: string; image?: string; [field: string]: unknown };

const FETCH = 'app/AssociationList/FETCH_ASSOCIATIONS';
const FETCH_SUCCESS = 'app/AssociationList/FETCH_ASSOCIATIONS_SUCCESS';
const FETCH_FAILURE = 'app/AssociationList/FETCH_ASSOCIATIONS_FAILURE';
const KEY = 'rewardAssociationList';
const URL = 'api/v1/cards/_all';

const actions = {
  fetchAssociations: createAction(FETCH, payload<{ offset: number; limit: number }>()),
  fetchAssociationsSuccess: createAction(FETCH_SUCCESS, payload<{ data: CardRecord[] }>()),
  fetchAssociationsFailure: createFailureAction(FETCH_FAILURE),
};

export type RewardCardsState = { fetching: boolean; data: CardRecord[]; error: Failure | false };

declare module '../../utils/store' {
  interface SdkSlices {
    rewardAssociationList: RewardCardsState;
  }
}

/**
 * Also the selector's fallback while the slice is absent. Being one constant object, it causes no
 * extra renders.
 */
const initialState: RewardCardsState = Object.freeze({ fetching: false, data: [], error: false });

function reducer(state: RewardCardsState = initialState, action: ActionOf<typeof actions>): RewardCardsState {
  switch (action.type) {
    case FETCH:
      // The held cards are dropped as soon as a fetch starts, so a failure leaves the list empty.
      return { ...state, fetching: true, data: [], error: false };
    case FETCH_SUCCESS:
      return { ...state, fetching: false, data: action.payload.data };
    case FETCH_FAILURE:
      return { ...state, fetching: false, error: action.payload };
    default:
      return state;
  }
}

/**
 * An answer without a cards list gives an empty array and no error, so it lands as a success with
 * no cards, and the next mount asks again. Entries without a number or string id are left out; a
 * failed request still rejects.
 */
export async function fetchCards(body: { offset: number; limit: number }): Promise<CardRecord[]> {
  const answer = await rewardsRequest({ url: URL, method: 'POST', body });
  const cards = isRecord(answer) && isRecord(answer.data) ? answer.data.cards : undefined;
  if (!Array.isArray(cards)) return [];
  return cards.filter((c): c is CardRecord => isRecord(c) && (typeof c.id === 'number' || typeof c.id === 'string'));
}

function* fetchWorker({ payload: body }: ReturnType<typeof actions.fetchAssociations>) {
  // Errors are caught here because one escaping a forked worker would end the watcher, and later
  // fetches would go unanswered.
  try {
    const data: CardRecord[] = yield call(fetchCards, body);
    yield put(actions.fetchAssociationsSuccess({ data }));
  } catch (error) {
    yield put(actions.fetchAssociationsFailure(error));
  }
}

function* saga() {
  // takeEvery neither drops nor cancels overlapping fetches; the check before dispatching is what
  // avoids duplicates.
  yield takeEvery(FETCH, fetchWorker);
}

export const selectRewardAssociationListDomain = (state: SdkState): RewardCardsState => state[KEY] ?? initialState;

export type RewardCardsRecord = RewardCardsState & { otherAssociations: CardRecord[] };

/** The partner cards; fetched on mount while none are held or the last fetch failed. */
export function RewardAssociationList({ associationId, children }: { associationId?: number | string; children: (record: RewardCardsRecord) => ReactNode }) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const slice = useSelector(selectRewardAssociationListDomain);
  const fetchIfNeeded = useEffectEvent(() => {
    // Reads the store at the time of the effect, not the rendered slice, so a fetch another
    // instance has just started is seen and not repeated.
    const current = selectRewardAssociationListDomain(store.getState());
    if (!current.fetching && (current.data.length === 0 || current.error)) {
      dispatch(actions.fetchAssociations({ offset: 0, limit: 50 }));
    }
  });
  // Runs on mount only. A changed associationId filters the held cards again without a request.
  useEffect(() => fetchIfNeeded(), []);
  // Ids are compared as strings, so 7 and "7" are the same card. Without an associationId the list
  // of others is empty, not the full list.
  const record = useMemo(() => ({
    ...slice,
    otherAssociations: associationId === undefined ? [] : slice.data.filter((c) => String(c.id) !== String(associationId)),
  }), [slice, associationId]);
  return <>{children(record)}</>;
}
