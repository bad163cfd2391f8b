import { domainFor, getConfigs, REDEMPTION_PROMO_DOMAINS } from './Configs';
import { getEnvironment } from './InitialPropsStore';
import { request, type RequestOptions, type ResponseKind } from './request';

export { getDefaultParams } from './request';

/**
 * The online redemption-code service: body keys go as they stand and an answer of 400 or more rejects with
 * its parsed body. The base is the caller's, else the configured one, else the environment's entry.
 */
export function redemptionPromoClient<T = unknown>(options: RequestOptions, responseKind: ResponseKind = 'json'): Promise<T> {
  const configured = getConfigs<unknown>('redemptionPromoDomain', '');
  const base = options.baseDomain
    || (typeof configured === 'string' && configured ? configured : '')
    || domainFor(REDEMPTION_PROMO_DOMAINS, getEnvironment())
    || '';
  return request<T>({ shouldTransformBody: false, parseError: true, ...options, baseDomain: base }, responseKind);
}

export default redemptionPromoClient;
