import { domainFor, REWARDS_DOMAINS } from '../../utils/Configs';
import { getEnvironment } from '../../utils/InitialPropsStore';
import { request, type RequestOptions } from '../../utils/request';

/**
 * The rewards service's requests: the body goes out as written (no key mapping, no default parameters) to
 * the build's rewards host of the launch environment, or to the `baseDomain` given.
 */
export function rewardsRequest(options: RequestOptions): Promise<unknown> {
  return request({
    ...options,
    shouldTransformBody: false,
    baseDomain: options.baseDomain || domainFor(REWARDS_DOMAINS, getEnvironment()) || REWARDS_DOMAINS.production,
  });
}
