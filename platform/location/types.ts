/** The platform's answer about the location permission. */
export type LocationPermissionAnswer = 'prompt' | 'granted' | 'denied' | 'blocked' | 'unavailable';

export type Coordinates = { latitude: number; longitude: number; accuracy?: number | null };
export type Position = { coords: Coordinates; timestamp?: number };

export type PositionOptions = {
  /** Milliseconds after which the request fails with an error whose message says so. */
  timeout: number;
  enableHighAccuracy?: boolean;
  /** Milliseconds a cached position may be old. */
  maximumAge?: number;
};

export interface LocationSeam {
  /** Checks the foreground location permission without asking the user. */
  checkPermission(): Promise<LocationPermissionAnswer>;
  /** Asks the user for the foreground location permission when the platform still may. */
  requestPermission(): Promise<LocationPermissionAnswer>;
  /** The current position, or a failure (refused, unavailable, timed out). */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** Whether the device's location service is switched on (true where the platform cannot tell). */
  servicesEnabled?(): Promise<boolean>;
}
