import { productSearch } from '../../../containers/ProductSearch/slice';
import { createRequestContainer } from '../../../utils/container';
import { fetch as search } from './service';

// The rewards search's key, action types and slice, with the instalment service. None is cancelled: the
// answer that lands last fills the list.
export const container = createRequestContainer({ ...productSearch, service: search, take: 'every' });

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectInstalmentSearchDomain = container.selectDomain;
