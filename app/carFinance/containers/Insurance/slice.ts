/*
 * Keeps the insurance plans in a slice with one entry per request key, filled by the plan service,
 * and gives out its actions, reducer, saga and selectors.
 */
import { createKeyedRequestContainer } from '../../../utils/container';
import { sliceNamed, UNKNOWN } from '../naming';
import { KEY } from './constants';
import { fetch } from './service';

export const container = createKeyedRequestContainer({
  ...sliceNamed(KEY),
  service: fetch,
  fallback: UNKNOWN,
  // A new request forgets the entry's earlier failure.
  onRequest: () => ({ error: '' }),
});
export const { actions, reducer, saga } = container;
export const selectInsuranceDomain = container.selectDomain;
export const selectInsuranceByKey = container.selectByKey;
