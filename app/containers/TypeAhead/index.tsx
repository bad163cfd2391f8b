import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { createDebounce, useInjectContainer } from '../../utils/container';
import { fetch, reset as resetAction } from './actions';
import { DEBOUNCE_MS, DEFAULT_LIMIT, KEY } from './constants';
import reducer, { initialEntry } from './reducer';
import saga from './saga';
import { selectTypeAheadDomain } from './selectors';
import type { TypeAheadEntry, TypeAheadKind } from './types';

export * from './constants';
export { selectTypeAheadDomain } from './selectors';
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
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const entry = useSelector(selectTypeAheadDomain)[type] ?? initialEntry;
  const [pause] = useState(() => createDebounce(DEBOUNCE_MS));
  useEffect(() => () => pause.cancel(), [pause]);

  const getData = useCallback(
    (query: string) =>
      pause.schedule(() => dispatch(fetch({ type, limit, query, entityId, entityName, ...(currentLocation ?? {}) }))),
    [pause, dispatch, type, limit, entityId, entityName, currentLocation],
  );
  const reset = useCallback((payload?: { type?: TypeAheadKind }) => dispatch(resetAction({ type, ...payload })), [dispatch, type]);
  return useMemo(() => ({ ...entry, getData, cancel: pause.cancel, reset }), [entry, getData, pause, reset]);
}

export function TypeAhead({ children, ...options }: TypeAheadOptions & { children: (record: TypeAheadRecord) => ReactNode }) {
  return <>{children(useTypeAhead(options))}</>;
}

export default TypeAhead;
