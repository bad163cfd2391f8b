import { all, call } from 'redux-saga/effects';

import { container as partnerCards } from '../InstalmentAssociations/slice';
import { container } from './slice';

/**
 * The one worker of the key `associations`, injected by the deals associations and the instalment partner
 * cards alike: each request goes to the service of the container that asked. The newest deals request
 * wins; every partner cards request runs to its end.
 */
export function* associationsKeySaga() {
  yield all([call(container.saga), call(partnerCards.saga)]);
}

export default associationsKeySaga;
