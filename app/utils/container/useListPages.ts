import { useCallback, useEffect, useEffectEvent, type ReactNode } from 'react';
import type { Dispatch, UnknownAction } from 'redux';

type Held = { data: readonly unknown[]; fetching?: boolean };

/** A list's slice with its `fetch`, which asks for a page (the first, of the list's size, unless told). */
export type PagedRecord<S> = S & { fetch: (offset?: number, limit?: number) => void };

/** The properties of a list asked page by page for a place: the place, the page size and the list's drawing. */
export type PagedListProps<P, R> = { currentLocation: P; limit?: number; children: (record: R) => ReactNode };

/**
 * The `fetch(offset, limit)` of a list asked page by page for `place`, with its first page asked once, when
 * the view mounts, unless the store holds rows or a request runs then: a second list mounted with the first
 * sends nothing, and a new place on a mounted list asks nothing by itself. `ask` makes the request action.
 */
export function useListPages<P>({ dispatch, current, place, limit, ask }: {
  dispatch: Dispatch<UnknownAction>;
  current: () => Held;
  place: P;
  limit: number;
  ask: (place: P, offset: number, limit: number) => UnknownAction;
}): (offset?: number, limit?: number) => void {
  const fetch = useCallback(
    (offset = 0, count = limit) => {
      dispatch(ask(place, offset, count));
    },
    [dispatch, limit, place, ask],
  );
  const fetchIfNeeded = useEffectEvent(() => {
    const now = current();
    if (now.data.length === 0 && !now.fetching) fetch();
  });
  useEffect(() => fetchIfNeeded(), []);
  return fetch;
}
