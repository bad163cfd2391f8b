import { createKeyedRequestContainer } from '../../../utils/container';
import { UNKNOWN } from '../failures';
import { KEY } from './constants';
import { fetch } from './service';

export const container = createKeyedRequestContainer({
  types: KEY,
  naming: 'camel',
  key: KEY,
  service: fetch,
  fallback: UNKNOWN,
  // A new request forgets the entry's earlier failure.
  onRequest: () => ({ error: '' }),
});
export const { actions, reducer, saga } = container;
export const selectInsuranceDomain = container.selectDomain;
export const selectInsuranceByKey = container.selectByKey;
