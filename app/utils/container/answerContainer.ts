import type { Failure } from './failure';
import { failedWith } from './requestContainer';

/** A slice that keeps the latest answer of its request, or the failure, for the views and the log. */
export type AnswerState<D> = { fetching: boolean; data?: D; error: Failure | false };

/**
 * The part of a request container's spec for a slice whose latest answer is all it keeps: a new request
 * drops a running one; `data` is what `dataOf` reads of the answer; a failure is kept; a reset starts afresh.
 * `onRequest` is how a request marks the slice (`fetching` set when not given). Spread it into
 * `createRequestContainer` beside `types`, `key` and `service`.
 */
export function latestAnswer<A, D>(dataOf: (answer: A) => D, onRequest?: (state: AnswerState<D>) => AnswerState<D>) {
  const initialState: AnswerState<D> = Object.freeze({ fetching: false, error: false });
  return {
    initialState,
    take: 'latest' as const,
    onRequest,
    onSuccess: (state: AnswerState<D>, answer: A): AnswerState<D> => ({ ...state, fetching: false, data: dataOf(answer) }),
    onFailure: failedWith<AnswerState<D>>,
    onReset: (): AnswerState<D> => initialState,
  };
}
