import React, { useCallback, useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
// The key's one worker, shared with the rewards redemption.
import { productRedeemKeySaga as saga } from '../ProductRedeem/keySaga';
import { reset as resetAction, submitForm as submitAction } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import { selectApplyDomain } from './selectors';
import type { ApplicationRequest, ApplyState } from './types';

export { selectApplyDomain } from './selectors';
export type { ApplicationRequest, ApplyState } from './types';

export type ApplyRecord = ApplyState & { submitForm: (body: ApplicationRequest) => void; reset: () => void };

/** The instalment application; reset when shown and when it goes, so a visit never sees an old outcome. */
export function InstalmentApply({ children }: { children: (record: ApplyRecord) => ReactNode }) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const slice = useSelector(selectApplyDomain);
  useEffect(() => {
    dispatch(resetAction());
    return () => {
      dispatch(resetAction());
    };
  }, [dispatch]);
  const submitForm = useCallback((body: ApplicationRequest) => dispatch(submitAction(body)), [dispatch]);
  const reset = useCallback(() => dispatch(resetAction()), [dispatch]);
  return <>{children({ ...slice, submitForm, reset })}</>;
}

export { InstalmentApply as ProductRedeem };
export default InstalmentApply;
