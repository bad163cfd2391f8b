/*
 * Keeps the configuration answers in a keyed slice, filled by the service call below.
 */
import { createKeyedRequestContainer, withoutKey, type Keyed } from '../../../utils/container';
import { sliceNamed, UNKNOWN } from '../naming';
import { KEY } from './constants';
import { fetch } from './service';

export const container = createKeyedRequestContainer({
  ...sliceNamed(KEY),
  // `key` comes after the spread, so the request's key wins over one in the answer.
  service: async (request: Keyed<Record<string, unknown>>) =>
    ({ data: { ...(await fetch(withoutKey(request))), key: request.key } }),
  fallback: UNKNOWN,
});
export const { actions, reducer, saga } = container;
export const selectCalculatorConfigsDomain = container.selectDomain;
export const selectCalculatorConfigsByKey = container.selectByKey;
