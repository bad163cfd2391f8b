/*
 * Signs the user in at the partner when a component mounts and hands it the slice with a reset.
 * The slice itself decides whether to ask, so the effect runs again whenever it changes.
 */
import React, { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { container, fetch, reset as resetAction } from './slice';
import type { VouchRedemptionState } from './types';

export { selectVouchRedemptionDomain } from './slice';
export { loginForm } from './service';

export type VouchRedemptionRecord = VouchRedemptionState & { reset: () => void };

/** The user signed in at the partner: asked while the slice holds neither an answer, a failure nor a request. */
export function useVouchRedemption(userId: string | undefined, token: string | undefined): VouchRedemptionRecord {
  const { slice, dispatch } = container.useSlice();
  useEffect(() => {
    // An answer or failure already held stops a new request, even when userId or token changes.
    // Without the check on failures, a failed sign-in would be repeated without end.
    if (slice.fetching || slice.data || slice.error) return;
    dispatch(fetch({ userId, token }));
  }, [slice, userId, token, dispatch]);
  const reset = useCallback(() => dispatch(resetAction()), [dispatch]);
  return useMemo(() => ({ ...slice, reset }), [slice, reset]);
}

export function VouchRedemption({ userId, token, children }: { userId?: string; token?: string; children: (record: VouchRedemptionRecord) => ReactNode }) {
  return <>{children(useVouchRedemption(userId, token))}</>;
}

export default VouchRedemption;
