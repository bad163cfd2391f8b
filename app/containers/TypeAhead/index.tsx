/*
 * Offers remote search of one kind as a hook and as a render-function component built on it. Typed
 * text passes through a pause timer, then goes out as a request action, and the result is read
 * back from that kind's entry in the shared slice. Two users of the same kind therefore see the
 * same entry, though each has its own timer.
 */
import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { createDebounce } from '../../utils/container';
import { DEBOUNCE_MS, DEFAULT_LIMIT } from './constants';
import { container, fetch, initialEntry, reset as resetAction } from './slice';
import type { TypeAheadEntry, TypeAheadKind } from './types';

export * from './constants';
export { selectTypeAheadDomain } from './slice';
export type { TypeAheadEntry, TypeAheadKind, TypeAheadState } from './types';

export type TypeAheadRecord = TypeAheadEntry & {
  /** Searches the text once typing has paused. */
  getData: (query: string) => void;
  /** Drops a search still waiting for the pause. */
  cancel: () => void;
  reset: (payload?: { type?: TypeAheadKind }) => void;
};

export type TypeAheadOptions = {
  type: TypeAheadKind;
  limit?: number;
  entityId?: string | number;
  entityName?: string;
  currentLocation?: Record<string, unknown> | null;
};

/** The remote search of one kind, with a pause timer of its own. */
export function useTypeAhead({ type, limit = DEFAULT_LIMIT, entityId, entityName, currentLocation }: TypeAheadOptions): TypeAheadRecord {
  const { slice: entry, dispatch } = container.useSlice((kinds) => kinds[type] ?? initialEntry);
  // The initializer function runs on the first render only, so later renders keep the same timer
  // and can cancel what an earlier one scheduled.
  const [pause] = useState(() => createDebounce(DEBOUNCE_MS));
  // Drops a waiting search on unmount, so no request is sent for a field that is gone.
  useEffect(() => () => pause.cancel(), [pause]);

  // The options are captured when the text is typed, not when the pause ends. Location fields are
  // spread last and win over options of the same name.
  const getData = useCallback(
    (query: string) =>
      pause.schedule(() => dispatch(fetch({ type, limit, query, entityId, entityName, ...(currentLocation ?? {}) }))),
    [pause, dispatch, type, limit, entityId, entityName, currentLocation],
  );
  // Resets the hook's own kind unless the payload names another one.
  const reset = useCallback((payload?: { type?: TypeAheadKind }) => dispatch(resetAction({ type, ...payload })), [dispatch, type]);
  // `cancel` is handed over detached from `pause`, so it must work without `this`.
  return useMemo(() => ({ ...entry, getData, cancel: pause.cancel, reset }), [entry, getData, pause, reset]);
}

export function TypeAhead({ children, ...options }: TypeAheadOptions & { children: (record: TypeAheadRecord) => ReactNode }) {
  return <>{children(useTypeAhead(options))}</>;
}

export default TypeAhead;
