import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { fetch as partnerCardsFetch } from '../InstalmentAssociations/actions';
import { BY as PARTNER_CARDS } from '../InstalmentAssociations/constants';
import { fetchWorker as partnerCardsWorker } from '../InstalmentAssociations/saga';
import { typeMadeBy } from '../sharedKey';
import { fetch } from './actions';
import { BY } from './constants';
import { fetchWorker } from './saga';

/**
 * The one worker of the key `associations`, injected by the deals associations and the instalment partner
 * cards alike: each request goes to the service of the container that asked. The newest deals request
 * wins; every partner cards request runs to its end.
 */
export function* associationsKeySaga() {
  yield all([
    takeLatest(typeMadeBy(fetch, BY, { unmarked: true }), fetchWorker),
    takeEvery(typeMadeBy(partnerCardsFetch, PARTNER_CARDS), partnerCardsWorker),
  ]);
}

export default associationsKeySaga;
