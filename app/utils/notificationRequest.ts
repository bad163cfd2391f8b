import { getConfigs, NOTIFICATION_DOMAINS, domainFor } from './Configs';
import { NOTIFICATION_DOMAIN } from './configKeys';
import { getEnvironment } from './InitialPropsStore';
import { request, type RequestOptions, type ResponseKind } from './request';

export { getDefaultParams } from './request';

let ownHeaders: Record<string, string> = {};

/**
 * Once the device is registered, every call to the notification service carries the device token in place
 * of the host user's; the registration itself carries the host user's token when one is set.
 */
export function setAuthenticationHeader(token: string): void {
  ownHeaders = { Authorization: `Bearer ${token}` };
}

/** Drops the device token, as before a first registration (a fresh start of the process). */
export function clearAuthenticationHeader(): void {
  ownHeaders = {};
}

/** Calls the notification service: its own base and headers, keys sent as written. */
export function notificationRequest<T = unknown>(options: RequestOptions, responseKind: ResponseKind = 'json'): Promise<T> {
  const base =
    options.baseDomain || getConfigs<string | undefined>(NOTIFICATION_DOMAIN) || domainFor(NOTIFICATION_DOMAINS, getEnvironment());
  // Hosts are written with a closing slash and paths with a leading one: the address holds one between them.
  const baseDomain = base && options.url.startsWith('/') ? base.replace(/\/+$/, '') : base;
  return request<T>({ shouldTransformBody: false, headers: ownHeaders, ...options, baseDomain }, responseKind);
}

export default notificationRequest;
