/*
 * Binds the redemption request to the actions that report its outcome.
 */
import { serviceWorker } from '../../utils/container';
import { submitFailure, submitSuccess } from './actions';
import { productRedeem } from './service';

export const submitWorker = serviceWorker(productRedeem, submitSuccess, submitFailure);
