import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';

/**
 * The worker of a request whose outcome is one action either way: `service` is called with the request's
 * payload, its answer goes out as `success`, anything it throws as `failure`.
 */
export function serviceWorker<P, D>(
  service: (payload: P) => Promise<D>,
  success: (answer: D) => UnknownAction,
  failure: (error: unknown) => UnknownAction,
) {
  return function* worker({ payload }: { payload: P }) {
    try {
      const answer: D = yield call(service, payload);
      yield put(success(answer));
    } catch (error) {
      yield put(failure(error));
    }
  };
}
