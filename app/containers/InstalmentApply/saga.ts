import { serviceWorker } from '../../utils/container';
import { submitFailure, submitSuccess } from './actions';
import { apply } from './service';

export const submitWorker = serviceWorker(apply, submitSuccess, submitFailure);
