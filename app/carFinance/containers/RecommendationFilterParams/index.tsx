import React, { useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { call, put, takeEvery } from 'redux-saga/effects';

import { createAction, isRecord, useInjectContainer } from '../../../utils/container';
import type { SdkState } from '../../../utils/store';
import { carFinanceRequest } from '../../request';
import { failureMessage, sliceName } from '../family';

export const KEY = sliceName('RecommendationFilterParams');
export const URL = '/sdk-api/v1/manufacturer/car/variant/filters';

export type Range = { min?: number; max?: number; step?: number };
export type FilterBounds = { carPrice?: Range; engineDisplacement?: Range; transmissionTypes?: string[] };
export type RecommendationFilterParamsState = { fetching: boolean; data?: FilterBounds; error?: string };

export const initialState: RecommendationFilterParamsState = Object.freeze({ fetching: false });

export const actions = {
  fetch: createAction(`${KEY}/fetch` as const, (props: Record<string, unknown>) => ({ ...props })),
  fetchSuccess: createAction(`${KEY}/fetchSuccess` as const, (bounds: FilterBounds) => bounds),
  fetchFailure: createAction(`${KEY}/fetchFailure` as const, (error: unknown) => ({ msg: failureMessage(error) })),
};
type Action = ReturnType<(typeof actions)[keyof typeof actions]>;

export function reducer(state: RecommendationFilterParamsState = initialState, action: Action): RecommendationFilterParamsState {
  switch (action.type) {
    case actions.fetch.type:
      return { ...state, fetching: true };
    case actions.fetchSuccess.type:
      return { ...state, fetching: false, data: action.payload };
    case actions.fetchFailure.type:
      return { ...state, fetching: false, error: action.payload.msg };
    default:
      return state;
  }
}

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function toRange(value: unknown): Range | undefined {
  if (!isRecord(value)) return undefined;
  const range: Range = {};
  for (const field of ['min', 'max', 'step'] as const) {
    const n = numberOf(value[field]);
    if (n !== undefined) range[field] = n;
  }
  return range;
}

/** The answer's ranges and transmissions; a field of the wrong kind is left out, so its built-in value holds. */
export function toFilterBounds(answer: unknown): FilterBounds {
  const record = isRecord(answer) && isRecord(answer.data) ? answer.data : answer;
  if (!isRecord(record)) throw new Error('The filter bounds are not a record');
  const bounds: FilterBounds = {};
  const carPrice = toRange(record.carPrice);
  const engineDisplacement = toRange(record.engineDisplacement);
  if (carPrice) bounds.carPrice = carPrice;
  if (engineDisplacement) bounds.engineDisplacement = engineDisplacement;
  if (Array.isArray(record.transmissionTypes)) {
    bounds.transmissionTypes = record.transmissionTypes.filter((t): t is string => typeof t === 'string');
  }
  return bounds;
}

function* fetchSaga() {
  try {
    const answer: unknown = yield call(() => carFinanceRequest({ url: URL, method: 'POST', body: {} }));
    yield put(actions.fetchSuccess(toFilterBounds(answer)));
  } catch (error) {
    yield put(actions.fetchFailure(error));
  }
}

export function* saga() {
  yield takeEvery(actions.fetch.type, fetchSaga);
}

export const selectRecommendationFilterParamsDomain = (state: SdkState) =>
  (state[KEY] as RecommendationFilterParamsState | undefined) ?? initialState;

/** The catalogue's filter bounds, asked for once per root (again only after a failure). */
export function useRecommendationFilterParams(props: Record<string, unknown> = {}): RecommendationFilterParamsState {
  useInjectContainer({ key: KEY, reducer, saga });
  const slice = useSelector(selectRecommendationFilterParamsDomain, shallowEqual);
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const [opening] = useState(() => ({ ...props }));
  useEffect(() => {
    const now = selectRecommendationFilterParamsDomain(store.getState());
    if (!now.fetching && !now.data) dispatch(actions.fetch(opening));
  }, [dispatch, store, opening]);
  return slice;
}

export function RecommendationFilterParams({ children, ...props }: { children: (result: RecommendationFilterParamsState) => ReactNode }) {
  const result = useRecommendationFilterParams(props);
  return result ? <>{children(result)}</> : null;
}

export default RecommendationFilterParams;
