/*
 * Logs a visit to a partner when a view mounts and shares the outcome through the store. The hook
 * injects the reducer and saga, dispatches a FETCH unless the slice shows a log running or done,
 * and returns the slice with `reset` and `retry`. As the slice is shared, a success stops later
 * views from logging on their own until a reset.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { fetch, reset as resetAction } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectDealRedemptionExternalLoggerDomain } from './selectors';
import type { DealRedemptionExternalLoggerState, VisitRecord } from './types';

export { selectDealRedemptionExternalLoggerDomain } from './selectors';
export { visitBody } from './service';
export type { VisitRecord } from './types';

export type DealRedemptionExternalLoggerRecord = DealRedemptionExternalLoggerState & { reset: () => void; retry: () => void };

/** Logs a visit to the partner once per visit record, unless a log has already succeeded or is on its way. */
export function useDealRedemptionExternalLogger(visit: VisitRecord): DealRedemptionExternalLoggerRecord {
  useInjectContainer({ key: KEY, reducer, saga });
  const slice = useSelector(selectDealRedemptionExternalLoggerDomain);
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  // The component below builds a new visit object on each render; the text lets the effect and
  // `retry` compare by content.
  const text = JSON.stringify(visit);
  const logIfNeeded = useEffectEvent(() => {
    // Read from the store at this moment, not from the rendered `slice`, so a FETCH that another
    // view has just dispatched counts too.
    const current = selectDealRedemptionExternalLoggerDomain(store.getState());
    if (current.fetching || current.data?.success) return;
    dispatch(fetch(visit));
  });
  useEffect(() => logIfNeeded(), [text]);
  const reset = useCallback(() => dispatch(resetAction()), [dispatch]);
  // Forgets a failed log and sends the visit again at once.
  const retry = useCallback(() => {
    dispatch(resetAction());
    dispatch(fetch(JSON.parse(text) as VisitRecord));
  }, [dispatch, text]);
  return useMemo(() => ({ ...slice, reset, retry }), [slice, reset, retry]);
}

export function DealRedemptionExternalLogger({ children, ...visit }: VisitRecord & { children: (record: DealRedemptionExternalLoggerRecord) => ReactNode }) {
  return <>{children(useDealRedemptionExternalLogger(visit))}</>;
}

export default DealRedemptionExternalLogger;
