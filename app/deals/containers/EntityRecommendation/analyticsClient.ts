import { ANALYTICS_DOMAINS, domainFor, getConfigs } from '../../../utils/Configs';
import { getEnvironment } from '../../../utils/InitialPropsStore';
import { getDefaultParams, locationParams, request, type RequestOptions, type ResponseKind } from '../../../utils/request';
import { isTrustedRewardsDomain } from '../../../utils/rewardsRequest';

export { getDefaultParams, locationParams };

/** The analytics host: the option's own, else the configured `analyticsDomain`, else the build's table. */
export function analyticsDomain(option?: string): string | undefined {
  if (option) return option;
  const configured = getConfigs<unknown>('analyticsDomain');
  if (typeof configured === 'string' && configured) return configured;
  return domainFor(ANALYTICS_DOMAINS, getEnvironment() ?? getConfigs<string | undefined>('environment'));
}

/**
 * A request to the analytics host. The user's token goes only to a host of this build: a configured domain
 * that names any other host gets the request without it.
 */
export function analyticsClient<T = unknown>(options: RequestOptions, responseKind: ResponseKind = 'json'): Promise<T> {
  const { baseDomain, ...rest } = options;
  const domain = analyticsDomain(baseDomain);
  const own = !!domain && isTrustedRewardsDomain(domain);
  return request<T>({ ...rest, baseDomain: domain, ...(own ? {} : { noAuth: true }) }, responseKind);
}

export default analyticsClient;
