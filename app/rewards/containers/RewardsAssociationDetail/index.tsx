import React, { useCallback, useEffect, useEffectEvent, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { SdkState } from '../../../utils/store';
import { container, fetch, selectAssociationDetailDomain } from './slice';
import type { AssociationDetailEntry } from './types';

export { selectAssociationDetailDomain } from './slice';
export type { AssociationDetailEntry, AssociationDetailState, CardDetailRecord } from './types';

const NO_ENTRY: AssociationDetailEntry = Object.freeze({ fetching: false, error: false });

export type AssociationDetailRecord = AssociationDetailEntry & { load: () => void };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * One rewards card: asked for when it has no entry, and again after a failure (on the next opening or
 * through `load`); a loaded card is never asked again. Without a card id it shows nothing.
 */
export function RewardsAssociationDetail({ cardId, children }: { cardId?: number | string; children: (record: AssociationDetailRecord) => ReactNode }) {
  const { dispatch, current } = container.useSlice();
  const entry = useSelector((state: SdkState) => (isSet(cardId) ? selectAssociationDetailDomain(state)[String(cardId)] : undefined));
  const load = useCallback(() => {
    if (!isSet(cardId)) return;
    const now = current()[String(cardId)];
    if (!now || (now.error && !now.fetching && !now.data)) dispatch(fetch({ cardId: cardId! }));
  }, [dispatch, current, cardId]);
  const loadOnShow = useEffectEvent(() => load());
  useEffect(() => loadOnShow(), [cardId]);
  if (!isSet(cardId)) return null;
  return <>{children({ ...(entry ?? NO_ENTRY), load })}</>;
}

export default RewardsAssociationDetail;
