import type { SdkSlices } from '../store';
import type { Failure } from './failure';
import { buildRequestContainer, failedWith } from './requestContainer';

/** A slice that keeps the latest answer of its request, or the failure, for the views and the log. */
export type AnswerState<D> = { fetching: boolean; data?: D; error: Failure | false };

type Key = keyof SdkSlices & string;

/**
 * The slice of a request whose latest answer is all it keeps: a new request drops a running one; `data` is
 * what `dataOf` reads of the answer; a failure is kept; a reset starts afresh. `onRequest` is how a request
 * marks the slice (`fetching` set when not given).
 */
export function createAnswerContainer<K extends Key, Req, A, D>(spec: {
  types: string;
  key: K;
  service: (request: Req) => Promise<A>;
  dataOf: (answer: A) => D;
  onRequest?: (state: AnswerState<D>) => AnswerState<D>;
}) {
  const initialState: AnswerState<D> = Object.freeze({ fetching: false, error: false });
  return buildRequestContainer<K, AnswerState<D>, Req, A, Failure, void, void>({
    types: spec.types,
    key: spec.key,
    initialState,
    service: spec.service,
    take: 'latest',
    onRequest: spec.onRequest,
    onSuccess: (state, answer) => ({ ...state, fetching: false, data: spec.dataOf(answer) }),
    onFailure: failedWith,
    onReset: () => initialState,
  });
}
