import { CAR_FINANCE_DOMAINS, domainFor, getConfigs } from '../utils/Configs';
import { getEnvironment } from '../utils/InitialPropsStore';
import { getDefaultParams, request, type RequestOptions } from '../utils/request';
import { trustedDomain } from '../utils/trustedDomain';

export { getDefaultParams };

/** The base address of the car-finance service: a trusted configured domain, else the built-in one. */
export function carFinanceDomain(): string | undefined {
  return trustedDomain(getConfigs<unknown>('carFinanceDomain')) ?? domainFor(CAR_FINANCE_DOMAINS, getEnvironment());
}

/**
 * Every car-finance service call: the SDK request with the service's field names kept as they are
 * (unless `shouldTransformBody` is set) and the car-finance service as its base address.
 */
export function carFinanceRequest<T = unknown>(options: RequestOptions): Promise<T> {
  const { shouldTransformBody = false, baseDomain, ...rest } = options;
  return request<T>({ ...rest, shouldTransformBody, baseDomain: baseDomain || carFinanceDomain() });
}

export default carFinanceRequest;
