import { withTimeout } from './timeout';
import type { LocationPermissionAnswer, LocationSeam, Position, PositionOptions } from './types';

export type { Coordinates, LocationPermissionAnswer, LocationSeam, Position, PositionOptions } from './types';

const PERMISSION_DENIED = 1;

type BrowserGeolocation = {
  getCurrentPosition(
    success: (position: Position) => void,
    failure: (error: { code: number; message: string }) => void,
    options?: { timeout?: number; enableHighAccuracy?: boolean; maximumAge?: number },
  ): void;
};

type BrowserNavigator = {
  geolocation?: BrowserGeolocation;
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
};

function browser(): BrowserNavigator | undefined {
  return (globalThis as { navigator?: BrowserNavigator }).navigator;
}

function asError(failure: { code: number; message: string }): Error {
  const error = new Error(failure.message || 'The position could not be read');
  error.name = failure.code === PERMISSION_DENIED ? 'PermissionDeniedError' : 'PositionError';
  return Object.assign(error, { code: failure.code });
}

function currentPosition(options: PositionOptions): Promise<Position> {
  const geolocation = browser()?.geolocation;
  if (!geolocation) return Promise.reject(new Error('This browser gives no position'));
  // The browser's own time limit starts only once the user has answered its prompt; ours covers both.
  return withTimeout(
    new Promise<Position>((resolve, reject) =>
      geolocation.getCurrentPosition(
        (position) => resolve({ coords: position.coords, timestamp: position.timestamp }),
        (failure) => reject(asError(failure)),
        options,
      ),
    ),
    options.timeout,
  );
}

// The browser asks the user itself on the first position request, so asking is reading a position.
export const location: LocationSeam = {
  async checkPermission() {
    const nav = browser();
    if (!nav?.geolocation) return 'unavailable';
    if (!nav.permissions) return 'prompt';
    const { state } = await nav.permissions.query({ name: 'geolocation' });
    return state === 'granted' || state === 'denied' || state === 'prompt'
      ? (state as LocationPermissionAnswer)
      : 'prompt';
  },
  async requestPermission() {
    if (!browser()?.geolocation) return 'unavailable';
    try {
      await currentPosition({ timeout: 60000, maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      const code = (error as { code?: number }).code;
      // A position that failed for another cause still means the user let the site ask.
      if (code === undefined) return 'prompt';
      return code === PERMISSION_DENIED ? 'denied' : 'granted';
    }
  },
  getCurrentPosition: currentPosition,
  // A browser does not tell whether the device's location is on; its position request answers that.
  async servicesEnabled() {
    return !!browser()?.geolocation;
  },
};

export default location;
