/*
 * Fetches the bounds of the recommendation filters and keeps them in one slice for the views. The
 * service posts an empty body, `toFilterBounds` picks the usable fields out of the answer, and the
 * container stores them or an error text. The hook asks only when no bounds are held or on their
 * way, and the component passes the slice to its children.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';

import { createRequestContainer, isRecord, withFailureText } from '../../../utils/container';
import { carFinanceRequest } from '../../request';
import { sliceNamed, UNKNOWN } from '../naming';

export const KEY = 'app/RecommendationFilterParams';
export const URL = '/sdk-api/v1/manufacturer/car/variant/filters';

export type Range = { min?: number; max?: number; step?: number };
export type FilterBounds = { carPrice?: Range; engineDisplacement?: Range; transmissionTypes?: string[] };
export type RecommendationFilterParamsState = { fetching: boolean; data?: FilterBounds; error?: string };

export const initialState: RecommendationFilterParamsState = Object.freeze({ fetching: false });

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: RecommendationFilterParamsState;
  }
}

/**
 * NaN, the infinities and numbers sent as text all count as missing.
 */
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function toRange(value: unknown): Range | undefined {
  if (!isRecord(value)) return undefined;
  // Each limit stands alone: `{ min: 1, max: '9' }` becomes `{ min: 1 }`, and a record without
  // usable numbers gives an empty range, not undefined.
  const range: Range = {};
  for (const field of ['min', 'max', 'step'] as const) {
    const n = numberOf(value[field]);
    if (n !== undefined) range[field] = n;
  }
  return range;
}

/** The answer's ranges and transmissions; a field of the wrong kind is left out, so its built-in value holds. */
export function toFilterBounds(answer: unknown): FilterBounds {
  // Reads the bounds with or without a `data` wrapper; a `data` that is not a record is ignored
  // and the answer itself is read.
  const record = isRecord(answer) && isRecord(answer.data) ? answer.data : answer;
  if (!isRecord(record)) throw new Error('The filter bounds are not a record');
  const bounds: FilterBounds = {};
  const carPrice = toRange(record.carPrice);
  const engineDisplacement = toRange(record.engineDisplacement);
  if (carPrice) bounds.carPrice = carPrice;
  if (engineDisplacement) bounds.engineDisplacement = engineDisplacement;
  if (Array.isArray(record.transmissionTypes)) {
    // A list without texts gives an empty array, which differs from the field being left out.
    bounds.transmissionTypes = record.transmissionTypes.filter((t): t is string => typeof t === 'string');
  }
  return bounds;
}

export const container = createRequestContainer({
  ...sliceNamed(KEY),
  initialState,
  // What the screen passes to `fetch` is not sent.
  service: async (_props: Record<string, unknown>) => toFilterBounds(await carFinanceRequest({ url: URL, method: 'POST', body: {} })),
  take: 'every',
  failed: withFailureText(UNKNOWN),
  onSuccess: (state, data: FilterBounds) => ({ ...state, fetching: false, data }),
  onFailure: (state, { msg }) => ({ ...state, fetching: false, error: msg }),
});
export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const actions = { fetch, fetchSuccess, fetchFailure };
export const { reducer, saga } = container;

export const selectRecommendationFilterParamsDomain = container.selectDomain;

/** The catalogue's filter bounds, asked for once per root (again only after a failure). */
export function useRecommendationFilterParams(props: Record<string, unknown> = {}): RecommendationFilterParamsState {
  const { slice, dispatch, current } = container.useSlice((state) => state, shallowEqual);
  // Copies the props of the first drawing once, so the effect below gets the same object each
  // time. `props` itself is a new object at each drawing and would run the effect again; after a
  // failure, that would send a request on every redraw.
  const [opening] = useState(() => ({ ...props }));
  useEffect(() => {
    const now = current();
    if (!now.fetching && !now.data) dispatch(fetch(opening));
  }, [dispatch, current, opening]);
  return slice;
}

export function RecommendationFilterParams({ children, ...props }: { children: (result: RecommendationFilterParamsState) => ReactNode }) {
  const result = useRecommendationFilterParams(props);
  return result ? <>{children(result)}</> : null;
}

export default RecommendationFilterParams;
