/*
 * Searches branches by name as the user types and hands the store's slice to its children along
 * with a retry function. Each render trims the query; when the trimmed text changes, an effect
 * schedules a request through a debounce shared by all instances. The results come back through
 * the slice.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef, type ReactNode } from 'react';

import { createDebounce } from '../../../../utils/container';
import { DEBOUNCE_MS } from './constants';
import { container, fetch } from './slice';
import type { BranchSearchState } from './types';

export { fetch, fetchFailure, fetchSuccess, selectBranchSearchDomain } from './slice';
export type { BranchSearchRow, BranchSearchState } from './types';

type Location = Record<string, unknown> | null | undefined;

export type BranchSearchResult = BranchSearchState & { retry: () => void };

export type BranchSearchProps = {
  query?: string;
  limit?: number;
  offset?: number;
  currentLocation?: Location;
  children: (result: BranchSearchResult) => ReactNode;
};

// One pending search for the SDK: it still goes out when the field is emptied meanwhile.
const sendSoon = createDebounce(DEBOUNCE_MS);

/**
 * Undefined becomes empty text and ' abc ' becomes 'abc', so spaces at the ends do not count as a
 * new query.
 */
export const normalise = (query: string | undefined): string => (query ?? '').trim();

/** The host's branches by a part of the name, sent once typing pauses; a query held shows without a request. */
export function BranchSearch({ query = '', limit = 5, offset = 0, currentLocation, children }: BranchSearchProps) {
  const { slice, dispatch, current } = container.useSlice();
  const normalised = normalise(query);

  const send = useEffectEvent(() => {
    dispatch(fetch({ query: normalised, limit, offset, entityId: 'me', ...(currentLocation ?? {}) }));
  });
  // Null marks the first run after mounting, when the comparison is made with the query held in
  // the store.
  const previous = useRef<string | null>(null);
  const ask = useEffectEvent(() => {
    // With 'abc' held in the store, mounting with 'abc' or 'abc ' schedules nothing.
    const before = previous.current ?? normalise(current().query);
    // Recorded for empty text too, so 'abc', cleared and typed again, counts as a change.
    previous.current = normalised;
    if (normalised !== '' && normalised !== before) sendSoon.schedule(() => send());
  });
  // Only a change of text asks; a new limit, offset or location alone does not.
  useEffect(() => ask(), [normalised]);

  // Goes out at once, without the typing pause.
  const retry = useCallback(
    () => dispatch(fetch({ query: normalised, limit, offset, entityId: 'me', ...(currentLocation ?? {}) })),
    [dispatch, normalised, limit, offset, currentLocation],
  );
  return <>{children({ ...slice, retry })}</>;
}

export default BranchSearch;
