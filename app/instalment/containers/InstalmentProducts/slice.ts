import { keyedPages, productPages } from '../../../containers/Products/slice';
import { createRequestContainer } from '../../../utils/container';
import { fetch as fetchInstalmentProducts } from './service';

// The rewards product lists' slice serves the instalment lists too: the same key, the same action types, and
// a request is read by its list key alone, whatever filters it carries.
export const container = createRequestContainer({ ...productPages, service: keyedPages(fetchInstalmentProducts) });

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectInstalmentProductsDomain = container.selectDomain;
