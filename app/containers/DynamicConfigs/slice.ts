import { takeLatest } from 'redux-saga/effects';

import { secretsOf, withoutSecrets } from '../../services/configuration';
import { setConfigs } from '../../utils/Configs';
import { AnswerInParts, createAction, createRequestContainer, failedWith, payload, reactTo, type SliceRequest } from '../../utils/container';
import { isRecord } from '../../utils/container/read';
import { deepEqual } from '../../utils/deepEqual';
import { LocalStorage } from '../../utils/LocalStorage';
import { Logger } from '../../utils/Logger';
import { KEY, SET_MODULE, STORAGE_NAME, TYPES } from './constants';
import { applyConfigs, fetchDynamicConfigs, setModule as applyModule, setServiceDomain } from './service';
import type { DynamicConfigsData, DynamicConfigsState, FetchRecord } from './types';

export const initialState: DynamicConfigsState = Object.freeze({
  data: { messages: {}, theme: {} },
  error: false,
  fetching: false,
  fetchedRemote: false,
  success: false,
});

type Landed = { data: DynamicConfigsData; fetchedRemote: boolean };

/**
 * The copy cached for this host and environment first, applied at once, then the remote record: applied and
 * cached when it differs from the copy; when it does not, its secrets (which the copy never holds) still are.
 */
async function configuration(asked: FetchRecord & { type?: string }): Promise<Landed | AnswerInParts<Landed>> {
  const { type: _moduleType, ...fetchRecord } = asked;
  setServiceDomain(fetchRecord);
  const stored: unknown = await LocalStorage.getItem(STORAGE_NAME);
  // A copy cached for another host or environment is no configuration of this one.
  const cached = isRecord(stored) && stored.id === fetchRecord.id && stored.environment === fetchRecord.environment
    ? stored
    : undefined;
  if (cached) applyConfigs(cached);
  const remote = (async (): Promise<Landed> => {
    const answer = await fetchDynamicConfigs(fetchRecord);
    const next: DynamicConfigsData = { ...fetchRecord, ...answer };
    const cacheable = withoutSecrets(next);
    if (!cached || !deepEqual(cached, cacheable)) {
      applyConfigs(next);
      await LocalStorage.immutableUpdate(STORAGE_NAME, cacheable);
    } else if (Object.keys(secretsOf(next)).length > 0) {
      setConfigs(secretsOf(next));
    }
    return { data: next, fetchedRemote: true };
  })();
  return cached ? new AnswerInParts({ data: { ...fetchRecord, ...cached }, fetchedRemote: false }, remote) : remote;
}

/** The module record a root sets: kept in the configuration and applied to the requests' defaults. */
export const setModule = createAction(SET_MODULE, payload<{ amenityIds?: unknown; [field: string]: unknown }>());

const settingModule = (() => {
  const kept = reactTo(setModule, (state: DynamicConfigsState, module): DynamicConfigsState => ({ ...state, data: { ...state.data, module } }));
  function* worker({ payload: module }: ReturnType<typeof setModule>) {
    try {
      applyModule(module);
    } catch (error) {
      Logger.Warn(error);
    }
  }
  const part: SliceRequest<DynamicConfigsState> = {
    handle: (state, action) => (action.type === kept.type ? kept.reduce(state, action) : undefined),
    *saga() {
      yield takeLatest(SET_MODULE, worker);
    },
  };
  return part;
})();

/** The deals root's configuration; a new request drops a running one. */
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: configuration,
  take: 'latest',
  onSuccess: (state, { data, fetchedRemote }): DynamicConfigsState => ({ ...state, fetching: false, data, success: true, fetchedRemote }),
  onFailure: failedWith<DynamicConfigsState>,
  also: [settingModule],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectDynamicConfigsDomain = container.selectDomain;
export const makeSelectDynamicConfigs = container.makeSelectRecord;
