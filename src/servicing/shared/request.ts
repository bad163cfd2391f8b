import { useCallback, useEffect, useRef, useState } from 'react';

import { reportFailure, runRequest, type RequestOptions } from '../../core/requestPattern';

export type Reply = Record<string, unknown>;

/** Text of a value as the service sent it: texts and numbers as written, anything else as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Success flags come as the number or the text. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

export function isZero(value: unknown): boolean {
  return value === 0 || value === '0';
}

/** A list field of a reply, kept only when it is a list of records. */
export function recordsOf(value: unknown): Reply[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((entry) => (entry && typeof entry === 'object' && !Array.isArray(entry) ? (entry as Reply) : {}));
}

/** A reply that lacks what the screen reads: the general failure text, as for an unreadable answer. */
export function unreadableReply(where: string): undefined {
  reportFailure(new Error(`${where}: the reply lacks what the screen reads`), 'threeWay', where);
  return undefined;
}

/**
 * The loading flag of a screen and its requests through the shared pattern. The reply is a JSON object, or
 * undefined once the failure has been shown; answers that arrive after the screen has gone are dropped.
 */
export function useScreenRequest() {
  const [loading, setLoading] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const run = useCallback(async (call: () => Promise<Response>, options: Omit<RequestOptions, 'setLoading'> = {}):
    Promise<Reply | undefined> => {
    const reply = await runRequest<unknown>(call, {
      ...options,
      setLoading: (on) => {
        if (live.current) setLoading(on);
      },
    });
    if (!live.current || reply === undefined) return undefined;
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
      reportFailure(new Error('reply is not a record'), options.failure ?? 'threeWay', options.where);
      return undefined;
    }
    return reply as Reply;
  }, []);

  return { loading, setLoading, run, isLive: () => live.current };
}
