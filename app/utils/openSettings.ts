import { permissions } from '../../platform/permissions';
import { Logger } from './Logger';

/** Opens the app's page of the system settings; where that fails only a warning is logged. */
export async function openSettings(): Promise<void> {
  try {
    await permissions.openSettings();
  } catch {
    Logger.Warn('cannot open settings');
  }
}

export default openSettings;
