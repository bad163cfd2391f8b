/*
 * Connects the SDK to the device: it opens web, phone and message addresses, shows the share sheet
 * and confirmation dialogs, and describes the hardware and locale. Addresses go through
 * `launchUrl` with the schemes each function permits, while the store link and share text come
 * from `platformLinks`, which has a variant per platform. The carrier name is requested once when
 * the module loads, so that `deviceInfo` can stay synchronous.
 */
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';
import { Share, type ShareContent, type ShareOptions } from 'react-native';

import { dialog } from '../../../platform/dialog';
import { getConfigs } from '../Configs';
import { launchUrl, WEB_SCHEMES } from './launchUrl';
import { shareMessage, storeLink } from './platformLinks';

export type DeviceInfo = {
  brand?: string;
  model?: string;
  systemVersion?: string;
  id?: string;
  country?: string;
  timeZone?: string;
  carrier?: string;
  deviceApiLevel?: number;
};

export type ShareRecord = { message?: string; url?: string; title?: string } & Record<string, unknown>;

/** Opens a web address in the app that handles it; any other scheme is refused. */
export function LaunchURL(url: string): Promise<void> {
  return launchUrl(url, WEB_SCHEMES);
}

export function call(phone?: string | number | null): Promise<void> | undefined {
  // Tests for each empty case instead of falsiness, so the number 0 still dials `tel:0`. With
  // nothing to dial the result is undefined, not a promise.
  if (phone === undefined || phone === null || String(phone) === '') return undefined;
  return launchUrl(`tel:${phone}`, ['tel:']);
}

export function sms(phone?: string | number | null): Promise<void> | undefined {
  if (phone === undefined || phone === null || String(phone) === '') return undefined;
  return launchUrl(`sms:${phone}`, ['sms:']);
}

export async function share(record?: ShareRecord | null): Promise<void> {
  // Without a message nothing is shared, even when the record has an address.
  if (!record?.message) return;
  // `||` lets an empty address fall back to the configured one too.
  const url = record.url || (getConfigs('downloadUrl') as string | undefined);
  // The record is spread first so that the composed message and the resolved address override its
  // own fields.
  const content = { ...record, message: shareMessage(record.message, url), url } as ShareContent;
  const options: ShareOptions = { dialogTitle: record.title };
  try {
    await Share.share(content, options);
  } catch {
    // A share sheet that fails to open is of no consequence to the caller.
  }
}

export function prompt(title: string, message: string, onYes: () => void, onCancel?: () => void): void {
  const buttons = [{ text: 'Yes', onPress: onYes }];
  // Without `onCancel` the dialog has the Yes button alone. The cast is needed because the array's
  // type is inferred from the first button, which has no `style`.
  if (onCancel) buttons.push({ text: 'Cancel', onPress: onCancel, style: 'cancel' } as (typeof buttons)[number]);
  dialog.alert(title, message, buttons);
}

export function openStore(): Promise<void> {
  return LaunchURL(storeLink() ?? '');
}

let carrier: string | undefined;
// The operator's name is only offered asynchronously; keep it ready for the synchronous description.
Cellular.getCarrierNameAsync()
  .then((name) => {
    // Until this runs, or if the request fails, `deviceInfo` reports no carrier.
    carrier = name ?? undefined;
  })
  .catch(() => {});

/**
 * Turns null into undefined, the form `DeviceInfo` uses for an unknown value; an empty string or 0
 * passes through.
 */
const orNone = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

export function deviceInfo(): DeviceInfo {
  const info: DeviceInfo = {
    brand: orNone(Device.brand),
    model: orNone(Device.modelName),
    systemVersion: orNone(Device.osVersion),
    id: orNone(Device.modelId as string | null),
    country: orNone(getLocales()[0]?.regionCode),
    timeZone: orNone(getCalendars()[0]?.timeZone),
    carrier,
  };
  // Only Android reports an API level.
  if (typeof Device.platformApiLevel === 'number') info.deviceApiLevel = Device.platformApiLevel;
  return info;
}

export const DeviceLinking = { LaunchURL, call, sms, share, prompt, openStore, deviceInfo };

export default DeviceLinking;
