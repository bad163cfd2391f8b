/*
 * Keeps eligibility checks in a slice by request key, so that answers for different finances stand
 * side by side. A failed check is logged and then passed on to the container.
 */
import { createKeyedRequestContainer, type Keyed } from '../../../utils/container';
import { Logger } from '../../../utils/Logger';
import { KEY } from './constants';
import { fetch } from './service';
import type { EligibilityRequest } from './types';
import { sliceNamed } from '../naming';

export const container = createKeyedRequestContainer({
  ...sliceNamed(KEY),
  service: async (request: Keyed<EligibilityRequest>) => {
    try {
      // `key` is laid on last, so the request's key wins over a `key` in the answer.
      return { data: { ...(await fetch(request)), key: request.key } };
    } catch (error) {
      Logger.Warn('Eligibility check failed', error);
      throw error;
    }
  },
  // An error status carries no message: the entry then holds an empty error.
  fallback: '',
});
export const { actions, reducer, saga } = container;
export const selectFinancialEligibilityDomain = container.selectDomain;
export const selectFinancialEligibilityByKey = container.selectByKey;
