/*
 * Builds the worker that fetches the cities and reports the outcome.
 */
import { serviceWorker } from '../../utils/container';
import { fetchFailure, fetchSuccess } from './actions';
import { fetchCities } from './service';

export const fetchWorker = serviceWorker(() => fetchCities(), fetchSuccess, fetchFailure);
