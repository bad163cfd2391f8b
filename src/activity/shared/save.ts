import { useCallback, useRef, useState } from 'react';

import { ApiClient, query } from '../../core/ApiClient';
import { Messages } from '../../core/Messages';
import { asReceived, isPresent } from '../../core/replies';
import { alertText, runRequest } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { useAppNavigation } from '../../navigation/appNavigation';

export type QueryPairs = Record<string, string>;

export const FILL_ALL = 'Please enter all values';
export const SAVED = 'Data Submitted';

/** What a save came to: accepted, refused with the service's text, or failed (already shown). */
export type SaveOutcome = { kind: 'saved' } | { kind: 'refused'; msg: string } | { kind: 'failed' };

/** A refusal names its reason in `msg`; a reply without one is told with the general failure text. */
function outcomeOf(reply: unknown): SaveOutcome {
  if (isPresent(reply) && reply.Resp === 'Y') return { kind: 'saved' };
  const msg = isPresent(reply) ? asReceived(reply.msg) : '';
  return { kind: 'refused', msg: msg || Messages.API_FAILURE };
}

/**
 * A save of the sales-activity inputs: one GET whose query holds the pairs in the order given, every value
 * encoded. While a save is out, further presses send nothing, so one press makes one record. A failed request
 * is shown with the general failure text (never an exception's own words); an answer that comes after the screen has gone is dropped.
 */
export function useActivitySave(where: string) {
  const isLive = useIsLive();
  const sending = useRef(false);
  const [loading, setLoading] = useState(false);
  const save = useCallback(async (endpoint: string, pairs: QueryPairs, { overlay = false } = {}):
    Promise<SaveOutcome | undefined> => {
    if (sending.current) return undefined;
    sending.current = true;
    try {
      const reply = await runRequest<unknown>(() => ApiClient.GET(endpoint, query(pairs)),
        { failure: 'general', where, isLive, setLoading: overlay ? setLoading : undefined });
      if (!isLive()) return undefined;
      return reply === undefined ? { kind: 'failed' } : outcomeOf(reply);
    } finally {
      sending.current = false;
    }
  }, [isLive, where]);
  return { save, loading };
}

/**
 * The inputs' common end: "Data Submitted", the form back to its start and the way back to the hub on an
 * accepted save; the service's text on a refusal; nothing more on a failure. Values stay unless saved.
 */
export function useSaveAndReturn(where: string) {
  const navigation = useAppNavigation();
  const { save, loading } = useActivitySave(where);
  const submit = useCallback(async (endpoint: string, pairs: QueryPairs, reset: () => void) => {
    const outcome = await save(endpoint, pairs);
    if (!outcome || outcome.kind === 'failed') return;
    if (outcome.kind === 'refused') {
      alertText(outcome.msg);
      return;
    }
    reset();
    alertText(SAVED);
    navigation.navigate('ActivityLog');
  }, [navigation, save]);
  return { submit, loading };
}
