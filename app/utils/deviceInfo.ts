/*
 * Gathers what is known of the device: its system name and version, a uuid and its clock's offset.
 * Only the uuid has to be waited for, as it is read from storage and made there when missing. The
 * system name also ends the referral platform text.
 */
import * as Device from 'expo-device';

import { getConfigs } from './Configs';
import { LocalStorage } from './LocalStorage';

export type DeviceDetails = { platform: string; platformVersion: string; uuid: string; timezone: string };

const UUID_KEY = 'bsk/device/uuid';

function osName(): string {
  // An iPad gives "ios" just as an iPhone does, and a missing name gives an empty text.
  const name = (Device.osName ?? '').toLowerCase();
  return name === 'ipados' ? 'ios' : name;
}

function newUuid(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    // The y digit must be 8, 9, a or b in a version 4 uuid: r = 13 gives 13 % 4 + 8 = 9.
    return (c === 'x' ? r : (r % 4) + 8).toString(16);
  });
}

/** The platform gives apps no lasting hardware id, so one is made on first use and kept. */
async function deviceUuid(): Promise<string> {
  const stored = await LocalStorage.getItem<string>(UUID_KEY);
  if (typeof stored === 'string' && stored) return stored;
  const uuid = newUuid();
  await LocalStorage.setItem(UUID_KEY, uuid);
  return uuid;
}

/** "+0500" from a date's text form such as "... GMT+0500 (Pakistan Standard Time)". */
export function timezoneFromDateText(text: string): string {
  const match = /GMT([+-]\d{4})/.exec(text);
  return match?.[1] ?? '+0000';
}

export async function getDetailedInfo(): Promise<DeviceDetails> {
  return {
    platform: osName(),
    platformVersion: String(Device.osVersion ?? ''),
    uuid: await deviceUuid(),
    timezone: timezoneFromDateText(new Date().toString()),
  };
}

export function getReferralsPlatform(): string {
  return `${getConfigs('referralPlatformPrefix', 'sdk')}-${osName()}`;
}
