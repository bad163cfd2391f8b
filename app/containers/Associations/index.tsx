/*
 * Hands the associations of a location to a children function. The injected reducer and saga fill
 * the slice, useListPages uses ask to build the page requests, and the held list is narrowed here
 * before children gets it. The two filters are not part of the request, so total still describes
 * the list before narrowing.
 */
import React, { memo, useMemo } from 'react';

import { useInjectedSlice, useListPages, type PagedListProps, type PagedRecord } from '../../utils/container';
import type { CurrentLocation } from '../Location/types';
import { DEFAULT_LIMIT, KEY } from './constants';
import saga from './keySaga';
import { container, fetch as fetchAction, selectAssociationsDomain } from './slice';
import type { AssociationRecord, AssociationsState } from './types';

export { selectAssociationsDomain } from './slice';
export type { AssociationRecord, AssociationsState } from './types';

export type AssociationsRecord = PagedRecord<AssociationsState>;

const ask = (place: Partial<CurrentLocation>, offset: number, limit: number) => fetchAction({ offset, limit, ...place });

export type AssociationsProps = PagedListProps<Partial<CurrentLocation>, AssociationsRecord> & {
  associationId?: number | string;
  associationTypeId?: number;
};

/** The list narrowed to one association (its id read as a decimal integer) or one association type. */
export function narrow(data: AssociationRecord[], associationId?: number | string, associationTypeId?: number): AssociationRecord[] {
  // An association id takes precedence, and the type filter is then not looked at. The text "12"
  // is compared as 12; text without leading digits parses to NaN, which equals nothing, so the
  // result is an empty list.
  if (associationId !== undefined && associationId !== null && associationId !== '') {
    const wanted = typeof associationId === 'number' ? associationId : parseInt(associationId, 10);
    return data.filter((a) => a.associationId === wanted);
  }
  if (associationTypeId !== undefined && associationTypeId !== null) return data.filter((a) => a.typeId === associationTypeId);
  return data;
}

function AssociationsContainer({ currentLocation, limit = DEFAULT_LIMIT, associationId, associationTypeId, children }: AssociationsProps) {
  const { slice, dispatch, current } = useInjectedSlice({ key: KEY, reducer: container.reducer, saga }, selectAssociationsDomain);
  const fetch = useListPages({ dispatch, current, place: currentLocation, limit, ask });
  // Filtering builds a new array, so the memo keeps its identity stable for children until the
  // list or a filter changes.
  const data = useMemo(() => narrow(slice.data, associationId, associationTypeId), [slice.data, associationId, associationTypeId]);
  return <>{children({ ...slice, data, fetch })}</>;
}

/** The cards and memberships of the current location; drawn again only when a property or the slice changes. */
export const Associations = memo(AssociationsContainer);

export default Associations;
