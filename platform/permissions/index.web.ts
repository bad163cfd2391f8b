import type { PermissionsSeam } from './types';

export type { PermissionAnswer, PermissionName, PermissionsSeam } from './types';

// A browser asks for camera and storage access at the moment of use, not up front.
export const permissions: PermissionsSeam = {
  async request() {
    return 'unavailable';
  },
  // A page cannot open the browser's own site settings.
  async openSettings() {
    throw new Error('This browser has no settings page for the app');
  },
};
