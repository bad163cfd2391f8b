import * as Device from 'expo-device';

import { androidApiLevel, os } from '../../../platform/os';

export type DeviceTraits = {
  os: string;
  /** The Android API level; 0 elsewhere. */
  apiLevel: number;
  hasDynamicIsland: boolean;
};

/** iPhone model ids from the 14 Pro on carry the island, except the 16e (iPhone17,5). */
export function modelHasDynamicIsland(modelId: string | null | undefined): boolean {
  const match = /^iPhone(\d+),(\d+)$/.exec(modelId ?? '');
  if (!match) return false;
  const major = Number(match[1]);
  const minor = Number(match[2]);
  if (major === 15) return minor >= 2;
  if (major === 17 && minor === 5) return false;
  return major >= 16;
}

/**
 * What the base elements need to know of the device, read once. The kit adapts to the platform here so
 * that screens never ask which platform they run on.
 */
export const device: DeviceTraits = {
  os,
  apiLevel: androidApiLevel,
  hasDynamicIsland: os === 'ios' && modelHasDynamicIsland(Device.modelId as string | null),
};

export function usesNativeRipple(traits: DeviceTraits = device): boolean {
  return traits.os === 'android' && traits.apiLevel >= 21;
}
