import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { fetch as rewardsFetch } from '../RewardsCities/actions';
import { BY as REWARDS } from '../RewardsCities/constants';
import { fetchWorker as rewardsFetchWorker } from '../RewardsCities/saga';
import { typeMadeBy } from '../sharedKey';
import { fetch } from './actions';
import { BY } from './constants';
import { fetchWorker } from './saga';

/**
 * The one worker of the key `cities`, injected by the deals and the rewards cities alike: each request
 * goes to the service of the container that asked. Every deals request runs to its end (of two
 * overlapping ones the answer that comes last is kept); a newer rewards request replaces an older one.
 */
export function* citiesKeySaga() {
  yield all([
    takeEvery(typeMadeBy(fetch, BY, { unmarked: true }), fetchWorker),
    takeLatest(typeMadeBy(rewardsFetch, REWARDS), rewardsFetchWorker),
  ]);
}

export default citiesKeySaga;
