import { domainFor, getConfigs, REWARDS_DOMAINS } from './Configs';
import { getEnvironment } from './InitialPropsStore';
import { getDefaultParams, request, type RequestOptions, type ResponseKind } from './request';
import { sdkSettings } from './settings';

export { getDefaultParams };

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function originOf(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The origins of every SDK host of this build. */
function buildOrigins(): Set<string> {
  const hosts = [
    ...Object.values(sdkSettings.mainApi),
    sdkSettings.notificationHost,
    sdkSettings.analyticsHost,
    sdkSettings.rewardsHost,
    ...Object.values(sdkSettings.transactionHost),
    sdkSettings.redemptionPromoHost,
  ];
  return new Set(hosts.map((h) => originOf(h)?.origin).filter((o): o is string => !!o));
}

/**
 * A rewards host from the remote configuration is taken only when it is served over https (or is the
 * loopback stand-in) on one of the build's own SDK hosts: the requests carry the user's token and the
 * owner key, which must not reach any other host.
 */
export function isTrustedRewardsDomain(domain: string): boolean {
  const url = originOf(domain);
  if (!url) return false;
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.has(url.hostname))) return false;
  return buildOrigins().has(url.origin);
}

/** The rewards service's base address: the option, else a trusted configured one, else the built-in table's. */
export function rewardsDomain(option?: string): string | undefined {
  if (option) return option;
  const configured = getConfigs<unknown>('rewardsDomain');
  if (typeof configured === 'string' && configured && isTrustedRewardsDomain(configured)) return configured;
  return domainFor(REWARDS_DOMAINS, getEnvironment() ?? getConfigs<string | undefined>('environment'));
}

/** A request to the rewards service: its bodies keep their own key names unless the caller says otherwise. */
export function rewardsRequest<T = unknown>(options: RequestOptions, responseKind: ResponseKind = 'json'): Promise<T> {
  const { baseDomain, shouldTransformBody = false, ...rest } = options;
  return request<T>({ ...rest, shouldTransformBody, baseDomain: rewardsDomain(baseDomain) }, responseKind);
}

export default rewardsRequest;
