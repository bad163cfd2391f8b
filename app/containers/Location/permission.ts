import { location, type LocationPermissionAnswer } from '../../../platform/location';
import { Logger } from '../../utils/Logger';

export type PermissionStatus = 'PROMPT' | 'AUTHORIZED' | 'DENIED' | 'RESTRICTED' | 'ERROR';

const STATUS: Record<LocationPermissionAnswer, PermissionStatus> = {
  prompt: 'PROMPT',
  granted: 'AUTHORIZED',
  denied: 'DENIED',
  blocked: 'RESTRICTED',
  unavailable: 'ERROR',
};

function toStatus(answer: LocationPermissionAnswer | undefined): PermissionStatus {
  return (answer && STATUS[answer]) || 'ERROR';
}

/**
 * The foreground location permission, asked for when `ask` allows and it is not granted yet. A check that
 * fails counts as not granted.
 */
export async function getLocationPermission(ask = true): Promise<PermissionStatus> {
  let status: PermissionStatus;
  try {
    status = toStatus(await location.checkPermission());
  } catch (error) {
    Logger.Warn('Location permission check failed', error);
    status = 'PROMPT';
  }
  if (!ask || status === 'AUTHORIZED') return status;
  try {
    return toStatus(await location.requestPermission());
  } catch (error) {
    Logger.Warn('Location permission request failed', error);
    return 'ERROR';
  }
}
