import React, { useCallback, useMemo, type ReactNode } from 'react';

import { container, reset as resetAction, validateAndVerify as validateAction, verify as verifyAction } from './slice';
import type { DealRedemptionState, VerifyRecord } from './types';

export { selectDealRedemptionDomain, selectDealRedemptionKey } from './slice';
export { fetchDeals, redeemBody, verifyRedemption } from './service';
export type { DealRedemptionState, RedemptionData, VerifyRecord } from './types';

export type DealRedemptionOptions = Pick<VerifyRecord, 'dealId' | 'targetEntityId' | 'sourceEntityId' | 'branchId' | 'location'> & {
  associationTypeId?: string | number;
  entityName?: string;
};

export type DealRedemptionRecord = DealRedemptionState & {
  verify: (args: VerifyRecord) => void;
  validateAndVerify: (args: VerifyRecord) => void;
  reset: () => void;
};

/** One in-store redemption: the slice's fields and the operations that send and forget it. */
export function useDealRedemption({
  associationTypeId = '_all',
  entityName = 'N/A',
  dealId,
  targetEntityId,
  sourceEntityId,
  branchId,
  location,
}: DealRedemptionOptions = {}): DealRedemptionRecord {
  const { slice, dispatch } = container.useSlice();

  const recordOf = useCallback(
    (args: VerifyRecord): VerifyRecord => ({ dealId, targetEntityId, sourceEntityId, branchId, location, ...args }),
    [dealId, targetEntityId, sourceEntityId, branchId, location],
  );
  const verify = useCallback((args: VerifyRecord) => dispatch(verifyAction(recordOf(args))), [dispatch, recordOf]);
  const busyOrDone = slice.processing || (slice.success && slice.error === false);
  const validateAndVerify = useCallback(
    (args: VerifyRecord) => {
      if (busyOrDone) return;
      dispatch(validateAction({ ...recordOf(args), associationTypeId, entityName }));
    },
    [busyOrDone, dispatch, recordOf, associationTypeId, entityName],
  );
  const reset = useCallback(() => dispatch(resetAction()), [dispatch]);
  return useMemo(() => ({ ...slice, verify, validateAndVerify, reset }), [slice, verify, validateAndVerify, reset]);
}

export function DealRedemption({ children, ...options }: DealRedemptionOptions & { children: (record: DealRedemptionRecord) => ReactNode }) {
  return <>{children(useDealRedemption(options))}</>;
}

/** The server's own text of a refusal, when the failure carries one. */
export function serverMessage(error: DealRedemptionState['error']): string | undefined {
  if (!error) return undefined;
  if (typeof error.msg === 'string' && error.msg) return error.msg;
  const body = error.body;
  if (body && typeof body === 'object' && !Array.isArray(body) && typeof body.msg === 'string' && body.msg) return body.msg;
  return undefined;
}

/**
 * Whether the service itself refused the redemption: its own error answer, which names why. Only that says
 * anything about the code and bill that were entered; a lost connection, a time limit, an error page, an answer
 * that is not JSON or an empty one says nothing about them.
 */
export function refusedByService(error: DealRedemptionState['error']): boolean {
  return serverMessage(error) !== undefined;
}

export default DealRedemption;
