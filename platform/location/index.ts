/*
 * Reads the device's position and foreground permission through expo-location. Both permission
 * calls pass Expo's answer through one mapping to the seam's own words, and a position request
 * races a time limit.
 */
import * as ExpoLocation from 'expo-location';

import { withTimeout } from './timeout';
import type { LocationPermissionAnswer, LocationSeam } from './types';

export type { Coordinates, LocationPermissionAnswer, LocationSeam, Position, PositionOptions } from './types';

type ExpoAnswer = { status?: string; granted?: boolean; canAskAgain?: boolean } | null | undefined;

function fromExpo(answer: ExpoAnswer): LocationPermissionAnswer {
  if (!answer) return 'unavailable';
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'prompt';
  // Only an explicit false counts as blocked: status 'denied' with canAskAgain missing gives
  // 'denied'.
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'blocked' : 'denied';
  return 'unavailable';
}

// Only the foreground permission: a one-time position needs nothing more.
export const location: LocationSeam = {
  async checkPermission() {
    return fromExpo(await ExpoLocation.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return fromExpo(await ExpoLocation.requestForegroundPermissionsAsync());
  },
  getCurrentPosition({ timeout, enableHighAccuracy }) {
    const accuracy = enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced;
    // Past the limit the caller gets a TimeoutError, but Expo's request is not cancelled; its late
    // result is ignored.
    return withTimeout(ExpoLocation.getCurrentPositionAsync({ accuracy }), timeout);
  },
  servicesEnabled() {
    return ExpoLocation.hasServicesEnabledAsync();
  },
};

export default location;
