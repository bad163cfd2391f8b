/*
 * Writes analytics calls to the `Logger` and sends them nowhere else. Each exported function goes
 * through `write`, which stays silent unless `LOG_ANALYTICS` is exactly `true`.
 */
import { getConfigs } from './Configs';
import { Logger } from './Logger';

type Data = Record<string, unknown>;
export type RouteRecord = { routeName?: string; params?: Data | null };

// Both switches are read once, when this module is first loaded.
const enabled = getConfigs<boolean>('LOG_ANALYTICS', false) === true;
/**
 * Goes before screen and event names: with the fallback, "home" is logged as "bsk_home".
 */
const prefix = String(getConfigs('ANALYTICS_PREFIX', 'bsk_') ?? '');

function write(...parts: unknown[]): void {
  if (enabled) Logger.Log('ANALYTICS: ', ...parts);
}

export function initAnalytics(): void {
  write('INITIALIZING');
}

export function setUserId(userId: string | number | undefined): void {
  write('SETTING USER ID:', userId);
}

export async function logScreen(route: RouteRecord, extras?: Data): Promise<void> {
  // On a shared key `extras` wins over the route's own params, which are copied, not changed.
  const params = route?.params ? { ...route.params, ...(extras ?? {}) } : extras;
  write('LOGGING SCREEN:', `${prefix}${route?.routeName ?? ''}`, params);
}

export async function logEvent(name: string, data: Data = {}): Promise<void> {
  write('LOGGING EVENT:', `${prefix}${name}`, data);
}

export const Analytics = { initAnalytics, setUserId, logScreen, logEvent };

export default Analytics;
