import { all, call } from 'redux-saga/effects';

import { container as rewardsCities } from '../RewardsCities/slice';
import { container } from './slice';

/**
 * The one worker of the key `cities`, injected by the deals and the rewards cities alike: each request
 * goes to the service of the container that asked. Every deals request runs to its end (of two
 * overlapping ones the answer that comes last is kept); a newer rewards request replaces an older one.
 */
export function* citiesKeySaga() {
  yield all([call(container.saga), call(rewardsCities.saga)]);
}

export default citiesKeySaga;
