import { createProductSearchContainer } from '../../../containers/ProductSearch/slice';
import { fetch as search } from './service';

// The rewards search's key, action types and slice, with the instalment service. None is cancelled: the
// answer that lands last fills the list.
export const container = createProductSearchContainer(search, 'every');

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectInstalmentSearchDomain = container.selectDomain;
