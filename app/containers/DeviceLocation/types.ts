import type { Failure } from '../../utils/container';
import type { PermissionStatus } from '../Location/permission';

export type Position = { latitude: number; longitude: number };

/** Why a fetch failed: a permission answer, or any other failure as plain data. */
export type DeviceLocationFailure = PermissionStatus | Failure;

export type DeviceLocationState = {
  fetching: boolean;
  error: false | DeviceLocationFailure;
  data: Partial<Position>;
  /** The service's answer for the position; absent after a fetch that did not ask for it. */
  city?: Record<string, unknown>;
  isEnabled: boolean;
};

export type FetchRequest = { getCity?: boolean; active?: boolean };

declare module '../../utils/store' {
  interface SdkSlices {
    deviceLocation: DeviceLocationState;
  }
}
