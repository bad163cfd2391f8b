import { all, call } from 'redux-saga/effects';

import { container as application } from '../InstalmentApply/slice';
import { container } from './slice';

/**
 * The one worker of the key `productRedeem`, injected by the rewards redemption and the instalment
 * application alike: a redemption goes to the rewards service and an application to the application
 * service, whichever form was opened first. Of each form's submissions only the newest answer counts.
 */
export function* productRedeemKeySaga() {
  yield all([call(container.saga), call(application.saga)]);
}

export default productRedeemKeySaga;
