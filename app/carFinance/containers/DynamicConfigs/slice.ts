import { deepEqual } from '../../../utils/deepEqual';
import { withoutSecrets } from '../../../services/configuration';
import { AnswerInParts, createRequestContainer, failureText } from '../../../utils/container';
import { UNKNOWN } from '../naming';
import { KEY, TYPES } from './constants';
import { fetch, getLocal, setLocal } from './service';
import type { CarFinanceConfigsState, ConfigRequest, DynamicConfigsData } from './types';

export const initialState: CarFinanceConfigsState = Object.freeze({ fetching: false, isRemoteSuccess: false, error: '' });

type Landed = { data: DynamicConfigsData; isRemote: boolean };

/** The cached copy first (so the journey can start at once), then the remote answer, which is cached when it differs. */
async function configuration(request: ConfigRequest): Promise<Landed | AnswerInParts<Landed>> {
  const cached = await getLocal(request);
  const remote = (async (): Promise<Landed> => {
    const merged: DynamicConfigsData = { ...request, ...(await fetch(request)) };
    // The cache holds no secrets, so it is compared with what it would hold. The journey runs on the
    // answer whether or not it is cached; the next start fetches again.
    if (!cached || !deepEqual(cached, withoutSecrets(merged))) setLocal(request, merged).catch(() => undefined);
    return { data: merged, isRemote: true };
  })();
  return cached ? new AnswerInParts({ data: { ...request, ...cached }, isRemote: false }, remote) : remote;
}

/** A standalone root's configuration (car finance, locator); every request runs to its end. */
export const container = createRequestContainer({
  types: TYPES,
  naming: 'camel',
  key: KEY,
  initialState,
  service: configuration,
  failed: (failure, _request, thrown) => ({ msg: failureText(thrown, UNKNOWN), failure }),
  take: 'every',
  onSuccess: (state, { data, isRemote }): CarFinanceConfigsState => ({ ...state, fetching: false, data, isRemoteSuccess: isRemote }),
  onFailure: (state, { msg }): CarFinanceConfigsState => ({ ...state, fetching: false, error: msg }),
});

export const { request: fetchConfigs, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectDynamicConfigsDomain = container.selectDomain;
