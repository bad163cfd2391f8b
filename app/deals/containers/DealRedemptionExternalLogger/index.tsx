import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';

import { container, fetch, reset as resetAction } from './slice';
import type { DealRedemptionExternalLoggerState, VisitRecord } from './types';

export { selectDealRedemptionExternalLoggerDomain } from './slice';
export { visitBody } from './service';
export type { VisitRecord } from './types';

export type DealRedemptionExternalLoggerRecord = DealRedemptionExternalLoggerState & { reset: () => void; retry: () => void };

/** Logs a visit to the partner once per visit record, unless a log has already succeeded or is on its way. */
export function useDealRedemptionExternalLogger(visit: VisitRecord): DealRedemptionExternalLoggerRecord {
  const { slice, dispatch, current } = container.useSlice();
  const text = JSON.stringify(visit);
  const logIfNeeded = useEffectEvent(() => {
    const now = current();
    if (now.fetching || now.data?.success) return;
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
