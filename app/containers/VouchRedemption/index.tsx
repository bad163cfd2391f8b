/*
 * Signs the user in at the partner and hands the answer to a component. An effect watches the
 * slice and sends the request whenever the slice is blank, the saga makes the call, and the
 * reducer stores the outcome. Resetting blanks the slice, which makes the effect ask again while
 * the hook is mounted.
 */
import React, { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import { fetch, reset as resetAction } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectVouchRedemptionDomain } from './selectors';
import type { VouchRedemptionState } from './types';

export { selectVouchRedemptionDomain } from './selectors';
export { loginForm } from './service';

export type VouchRedemptionRecord = VouchRedemptionState & { reset: () => void };

/** The user signed in at the partner: asked while the slice holds neither an answer, a failure nor a request. */
export function useVouchRedemption(userId: string | undefined, token: string | undefined): VouchRedemptionRecord {
  useInjectContainer({ key: KEY, reducer, saga });
  const slice = useSelector(selectVouchRedemptionDomain);
  const dispatch = useDispatch();
  useEffect(() => {
    // Without this guard each change of the slice would send another request. A failure also stops
    // it, so a new try waits for reset; a new userId or token sends nothing while an answer is
    // held.
    if (slice.fetching || slice.data || slice.error) return;
    dispatch(fetch({ userId, token }));
  }, [slice, userId, token, dispatch]);
  const reset = useCallback(() => dispatch(resetAction()), [dispatch]);
  // The record keeps its identity until the slice changes, so it can serve as a dependency.
  return useMemo(() => ({ ...slice, reset }), [slice, reset]);
}

export function VouchRedemption({ userId, token, children }: { userId?: string; token?: string; children: (record: VouchRedemptionRecord) => ReactNode }) {
  return <>{children(useVouchRedemption(userId, token))}</>;
}

export default VouchRedemption;
