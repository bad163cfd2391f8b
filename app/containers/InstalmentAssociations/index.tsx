import React, { useEffect, useEffectEvent, type ReactNode } from 'react';

import { useInjectedSlice } from '../../utils/container';
// The key's one worker, shared with the deals associations.
import { associationsKeySaga as saga } from '../Associations/keySaga';
import { KEY, PAGE } from './constants';
import { container, fetch, selectAssociationsDomain } from './slice';
import type { PartnerCardsState } from './types';

export { selectAssociationsDomain } from './slice';
export type { PartnerCardsState } from './types';

/** The instalment partner cards, asked for on every mount while the list is missing or empty. */
export function InstalmentPartnerCards({ children }: { children: (slice: PartnerCardsState) => ReactNode }) {
  const { slice, dispatch, current } = useInjectedSlice({ key: KEY, reducer: container.reducer, saga }, selectAssociationsDomain);
  const fetchIfEmpty = useEffectEvent(() => {
    const now = current();
    if (!now.data || now.data.length === 0) dispatch(fetch({ ...PAGE }));
  });
  useEffect(() => fetchIfEmpty(), []);
  return <>{children(slice)}</>;
}

export { InstalmentPartnerCards as Associations };
export default InstalmentPartnerCards;
