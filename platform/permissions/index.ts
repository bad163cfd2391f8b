/*
 * Asks Android for a runtime permission and opens the app's system settings; on other platforms a
 * request answers 'unavailable' without asking.
 */
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswer, PermissionsSeam } from './types';

export type { PermissionAnswer, PermissionName, PermissionsSeam } from './types';

export const permissions: PermissionsSeam = {
  async request(name) {
    if (Platform.OS !== 'android') return 'unavailable';
    // PERMISSIONS turns 'CAMERA' into 'android.permission.CAMERA'.
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[name] as Permission);
    return answer as PermissionAnswer;
  },
  openSettings() {
    return Linking.openSettings();
  },
};
