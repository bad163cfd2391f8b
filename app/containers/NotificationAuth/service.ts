import { secureStore } from '../../../platform/secureStore';
import { dataOf } from '../../utils/container';
import { getDetailedInfo } from '../../utils/deviceInfo';
import { LocalStorage } from '../../utils/LocalStorage';
import { Logger } from '../../utils/Logger';
import { notificationRequest, setAuthenticationHeader } from '../../utils/notificationRequest';
import { readSecuredRecord } from '../../utils/securedRecord';
import { NOTIFICATION_AUTH_KEY, NOTIFICATION_TOKEN_KEY, URL } from './constants';

export type DeviceRegistration = { token?: string; [field: string]: unknown };

export function localAuthenticate(): Promise<DeviceRegistration | null> {
  return readSecuredRecord<DeviceRegistration>(NOTIFICATION_AUTH_KEY, NOTIFICATION_TOKEN_KEY);
}

/**
 * The registration answer's record, when it has one. The request carries the device details and the
 * client's default headers (medium, version, module, owner key); the device has no token of its own yet, so
 * the host user's bearer token goes along when one is set, as the notification service expects.
 */
export async function remoteAuthenticate(domain?: string): Promise<{ data?: DeviceRegistration }> {
  const details = await getDetailedInfo();
  const answer = await notificationRequest({
    url: URL,
    method: 'POST',
    baseDomain: domain,
    body: { uuid: details.uuid, platformVersion: details.platformVersion, platform: details.platform, timeZone: details.timezone },
  });
  const data = dataOf(answer);
  return data ? { data } : {};
}

export function authenticateBaseService(token: string): void {
  setAuthenticationHeader(token);
}

export async function setLocal(record: DeviceRegistration): Promise<void> {
  const { token, ...rest } = record;
  if (typeof token === 'string' && token) await secureStore.setItem(NOTIFICATION_TOKEN_KEY, token);
  await LocalStorage.setItem(NOTIFICATION_AUTH_KEY, rest);
}

export class MissingDeviceTokenError extends Error {
  constructor() {
    super('The registration answer carries no device token');
    this.name = 'MissingDeviceTokenError';
  }
}

/**
 * The device's registration: the stored one when it holds a token, else a new one from the service. An
 * answer without a token ends the attempt as a failure rather than leaving it running.
 */
export async function registerDevice(domain?: string): Promise<void> {
  try {
    let record = await localAuthenticate();
    if (!record?.token) record = (await remoteAuthenticate(domain)).data ?? null;
    if (!record || typeof record.token !== 'string' || !record.token) throw new MissingDeviceTokenError();
    authenticateBaseService(record.token);
    setLocal(record).catch((error: unknown) => Logger.Warn(error));
  } catch (error) {
    Logger.Warn(error);
    throw error;
  }
}
