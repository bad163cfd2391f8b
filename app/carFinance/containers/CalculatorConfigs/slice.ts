import { createKeyedRequestContainer, withoutKey, type Keyed } from '../../../utils/container';
import { UNKNOWN } from '../failures';
import { KEY } from './constants';
import { fetch } from './service';

export const container = createKeyedRequestContainer({
  types: KEY,
  naming: 'camel',
  key: KEY,
  service: async (request: Keyed<Record<string, unknown>>) =>
    ({ data: { ...(await fetch(withoutKey(request))), key: request.key } }),
  fallback: UNKNOWN,
});
export const { actions, reducer, saga } = container;
export const selectCalculatorConfigsDomain = container.selectDomain;
export const selectCalculatorConfigsByKey = container.selectByKey;
