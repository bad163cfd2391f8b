import React, { type ReactNode } from 'react';

import { useInjectedSlice, useSubmission } from '../../utils/container';
// The key's one worker, shared with the rewards redemption.
import { productRedeemKeySaga as saga } from '../ProductRedeem/keySaga';
import { KEY } from './constants';
import { container, reset as resetAction, selectApplyDomain, submitForm as submitAction } from './slice';
import type { ApplicationRequest, ApplyState } from './types';

export { selectApplyDomain } from './slice';
export type { ApplicationRequest, ApplyState } from './types';

export type ApplyRecord = ApplyState & { submitForm: (body: ApplicationRequest) => void; reset: () => void };

/** The instalment application; reset when shown and when it goes, so a visit never sees an old outcome. */
export function InstalmentApply({ children }: { children: (record: ApplyRecord) => ReactNode }) {
  const { slice, dispatch } = useInjectedSlice({ key: KEY, reducer: container.reducer, saga }, selectApplyDomain);
  const { submitForm, reset } = useSubmission(dispatch, submitAction, resetAction);
  return <>{children({ ...slice, submitForm, reset })}</>;
}

export { InstalmentApply as ProductRedeem };
export default InstalmentApply;
