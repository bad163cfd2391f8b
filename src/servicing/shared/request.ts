import { useCallback, useState } from 'react';

import { asReceived, getReply, isOne, type Row } from '../../core/replies';
import { reportFailure, type RequestOptions } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';

export type Reply = Row;

export { isOne };

/** Text of a value as the service sent it. */
export const textOf = asReceived;

export function isZero(value: unknown): boolean {
  return value === 0 || value === '0';
}

/** A list field of a reply, kept only when it is a list; entries that are not records read as empty ones. */
export function recordsOf(value: unknown): Reply[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((entry) => (entry && typeof entry === 'object' && !Array.isArray(entry) ? (entry as Reply) : {}));
}

/** A reply that lacks what the screen reads: the general failure text, as for an unreadable answer. */
export function unreadableReply(where: string): undefined {
  reportFailure(new Error(`${where}: the reply lacks what the screen reads`), 'threeWay', where);
  return undefined;
}

type ScreenRequestOptions = Omit<RequestOptions, 'setLoading' | 'isLive' | 'where'> & { where: string };

/**
 * The loading flag of a screen and its requests through the shared pattern, with the three-way failure
 * texts unless told. The reply is a JSON object, or undefined once the failure has been shown; answers that
 * arrive after the screen has gone are dropped.
 */
export function useScreenRequest() {
  const [loading, setLoading] = useState(false);
  const isLive = useIsLive();
  const run = useCallback((call: () => Promise<Response>, { where, failure = 'threeWay', ...options }: ScreenRequestOptions) =>
    getReply(call, where, { ...options, failure, setLoading, isLive }), [isLive]);
  return { loading, setLoading, run, isLive };
}
