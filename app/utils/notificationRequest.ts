import { getConfigs, NOTIFICATION_DOMAINS, domainFor } from './Configs';
import { NOTIFICATION_DOMAIN } from './configKeys';
import { getEnvironment } from './InitialPropsStore';
import { request, type RequestOptions, type ResponseKind } from './request';

export { getDefaultParams } from './request';

let ownHeaders: Record<string, string> = {};

/**
 * Every later call to the notification service carries the device token in place of the host user's; the
 * registration itself carries no bearer token at all.
 */
export function setAuthenticationHeader(token: string): void {
  ownHeaders = { Authorization: `Bearer ${token}` };
}

/** Calls the notification service: its own base and headers, keys sent as written. */
export function notificationRequest<T = unknown>(options: RequestOptions, responseKind: ResponseKind = 'json'): Promise<T> {
  const baseDomain =
    options.baseDomain || getConfigs<string | undefined>(NOTIFICATION_DOMAIN) || domainFor(NOTIFICATION_DOMAINS, getEnvironment());
  return request<T>({ shouldTransformBody: false, headers: ownHeaders, ...options, baseDomain }, responseKind);
}

export default notificationRequest;
