import { serviceWorker } from '../../utils/container';
import { fetchFailure, fetchSuccess } from './actions';
import { fetchPartnerCards } from './service';

// The request's page is the service's own.
export const fetchWorker = serviceWorker(() => fetchPartnerCards(), fetchSuccess, fetchFailure);
