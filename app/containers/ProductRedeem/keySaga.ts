import { all, takeLatest } from 'redux-saga/effects';

import { submitForm as applicationSubmit } from '../InstalmentApply/actions';
import { BY as APPLICATION } from '../InstalmentApply/constants';
import { submitWorker as applyWorker } from '../InstalmentApply/saga';
import { typeMadeBy } from '../sharedKey';
import { submitForm } from './actions';
import { BY } from './constants';
import { submitWorker } from './saga';

/**
 * The one worker of the key `productRedeem`, injected by the rewards redemption and the instalment
 * application alike: a redemption goes to the rewards service and an application to the application
 * service, whichever form was opened first. Of each form's submissions only the newest answer counts.
 */
export function* productRedeemKeySaga() {
  yield all([
    takeLatest(typeMadeBy(submitForm, BY, { unmarked: true }), submitWorker),
    takeLatest(typeMadeBy(applicationSubmit, APPLICATION), applyWorker),
  ]);
}

export default productRedeemKeySaga;
