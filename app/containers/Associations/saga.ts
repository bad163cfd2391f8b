/*
 * Binds the service to the two actions that report its outcome.
 */
import { serviceWorker } from '../../utils/container';
import { fetchFailure, fetchSuccess } from './actions';
import { fetch as fetchAssociations } from './service';

export const fetchWorker = serviceWorker(fetchAssociations, fetchSuccess, fetchFailure);
